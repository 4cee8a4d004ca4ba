/*
 * Picks one photo of the other person, hands it to the image hook and draws the placeholder until
 * the hook reports the photo as shown.
 */
import { useAttestedImage } from "../foundation/index.ts";
import type { CallScreenArgs } from "./call-screens.ts";

const AVATAR_WOMAN = "/assets/images/avatar_woman.webp";
const AVATAR_MAN = "/assets/images/avatar_man.webp";

/** The other person's photo (the preferred one, else the first), or the gender placeholder. */
export function CallAvatar({ args, storageEndpoint }: { args: CallScreenArgs; storageEndpoint: string }) {
  // With an empty photo list the thumb is ignored, even when one is set.
  const photo = args.peerPhotos.length === 0 ? null : (args.peerPhotosThumb ?? args.peerPhotos[0]);
  const { image, onImageError } = useAttestedImage(photo, storageEndpoint);
  // Any value but "woman", a missing one included, gets the man's picture.
  const placeholder = args.peerGender === "woman" ? AVATAR_WOMAN : AVATAR_MAN;
  const src = photo !== null && image.phase === "shown" ? image.src : placeholder;
  return (
    <div className="call-avatar">
      <img
        src={src}
        alt=""
        onError={src === placeholder ? undefined : onImageError}
        data-avatar={photo === null ? "placeholder" : image.phase}
      />
    </div>
  );
}
