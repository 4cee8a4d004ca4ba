import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build, type Rolldown } from "vite";

// Modules of the app run in a bare page of their own, bundled for it: the media tests and benchmarks use it.

/** The module at `entry` (relative to this folder) bundled as one script that sets `window[name]`, and its CSS. */
export async function bundle(entry: string, name: string): Promise<{ script: string; css: string }> {
  const file = fileURLToPath(new URL(entry, import.meta.url));
  const output = (await build({
    configFile: false,
    logLevel: "silent",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      write: false,
      minify: false,
      cssCodeSplit: false,
      lib: { entry: file, formats: ["iife"], name, fileName: name },
    },
  })) as Rolldown.RolldownOutput[];
  const chunks = output[0].output;
  const script = chunks.find((c) => c.type === "chunk")!.code;
  const css = chunks
    .filter((c) => c.type === "asset" && c.fileName.endsWith(".css"))
    .map((c) => String((c as Rolldown.OutputAsset).source))
    .join("\n");
  return { script, css };
}

/** A page served at `origin` whose one document runs the bundle (localhost is a secure context). */
export async function openBarePage(
  page: Page,
  { script, css }: { script: string; css: string },
  origin = "http://localhost:4620",
): Promise<void> {
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html><head><meta charset="utf-8">
        <meta name="viewport" content="width=device-width,initial-scale=1"><style>${css}</style></head>
        <body><div id="root"></div><script>${script.replaceAll("</script", "<\\/script")}</script></body></html>`,
    }),
  );
  await page.goto(`${origin}/`);
}
