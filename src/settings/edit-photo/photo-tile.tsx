import { useAttestedImage } from "../../foundation/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";

/**
 * A profile photo fetched with the app-attestation header, which the backend's file storage asks for. The header
 * goes only to the backend's own storage; any other address is loaded as a plain image.
 */
export function ProfilePhotoTile({
  url,
  alt,
  storageEndpoint,
}: {
  url: string;
  alt: string;
  /** The address of the backend's file storage: only its photos get the header. */
  storageEndpoint: string;
}) {
  const { image: shown, onImageError } = useAttestedImage(url, storageEndpoint);
  return (
    <div className="edit-photo-page__tile" data-photo={url}>
      {shown.phase === "loading" && <Spinner size={20} stroke={2} />}
      {shown.phase === "failed" && <Icon name="error" />}
      {shown.phase === "shown" && (
        <img className="edit-photo-page__image" src={shown.src} alt={alt} onError={onImageError} />
      )}
    </div>
  );
}
