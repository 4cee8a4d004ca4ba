import path from "node:path";
import sharp from "sharp";

// Draws the placeholder avatars shown for people without a photo: a neutral silhouette on a tinted ground.
const avatars: Array<[file: string, ground: string, figure: string]> = [
  ["avatar_man.webp", "#cfe3f7", "#5b8fc7"],
  ["avatar_woman.webp", "#f7d6e2", "#c7638a"],
  ["avatar.webp", "#e3e3e3", "#9e9e9e"],
];

const silhouette = (ground: string, figure: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="${ground}"/>
  <circle cx="200" cy="155" r="78" fill="${figure}"/>
  <path d="M60 400c0-88 63-148 140-148s140 60 140 148z" fill="${figure}"/>
</svg>`;

for (const [file, ground, figure] of avatars) {
  await sharp(Buffer.from(silhouette(ground, figure)))
    .webp({ quality: 80 })
    .toFile(path.join("assets", "images", file));
  console.log(`assets/images/${file}`);
}
