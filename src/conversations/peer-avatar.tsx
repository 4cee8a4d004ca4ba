import { useAttestedImage } from "../foundation/index.ts";

/** The placeholder avatars: by gender for an active account, the generic one for an account that is not. */
export const AVATAR_WOMAN = "/assets/images/avatar_woman.webp";
export const AVATAR_MAN = "/assets/images/avatar_man.webp";
export const AVATAR_INACTIVE = "/assets/images/avatar.webp";

/** The gender placeholder: "woman" has its own, every other value the man's. */
export const genderAvatar = (gender: string): string => (gender === "woman" ? AVATAR_WOMAN : AVATAR_MAN);

/** The photo an avatar shows: the thumbnail, else the first photo; none for an inactive or photo-less account. */
export function avatarPhoto(
  active: boolean,
  photos: readonly string[],
  photosThumb: string | null,
): string | null {
  if (!active || photos.length === 0) return null;
  return photosThumb ?? photos[0];
}

export interface PeerAvatarProps {
  readonly active: boolean;
  readonly gender: string;
  readonly photos: readonly string[];
  readonly photosThumb: string | null;
  /** The backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
  readonly size: number;
}

/**
 * The other person's round avatar: their photo (with the attestation header), the gender placeholder while it
 * loads, when there is none or when it fails, and the generic avatar for an account that is not active.
 */
export function PeerAvatar({ active, gender, photos, photosThumb, storageEndpoint, size }: PeerAvatarProps) {
  const photo = avatarPhoto(active, photos, photosThumb);
  const { image, onImageError } = useAttestedImage(photo, storageEndpoint);
  const placeholder = active ? genderAvatar(gender) : AVATAR_INACTIVE;
  const src = photo !== null && image.phase === "shown" ? image.src : placeholder;
  return (
    <img
      className="peer-avatar"
      src={src}
      alt=""
      width={size}
      height={size}
      style={{ width: size, height: size, borderRadius: "50%", objectFit: "cover" }}
      onError={src === placeholder ? undefined : onImageError}
      data-avatar={photo === null ? "placeholder" : image.phase}
    />
  );
}
