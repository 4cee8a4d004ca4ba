import { useEffect, useRef, useState } from "react";
import { AttestationTokenNotifier, useNotifierOnce } from "../../app/index.ts";
import { attestationHeadersFor } from "../../platform/attestation/attestation.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";

type Shown = { phase: "loading" } | { phase: "shown"; src: string } | { phase: "failed" };

/**
 * A profile photo fetched with the app-attestation header, which the backend's file storage asks for. The header
 * goes only to the backend's own storage; any other address is loaded as a plain image. The token is the one
 * current when the photo is requested.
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
  const tokens = useNotifierOnce(AttestationTokenNotifier);
  const tokenAtRequest = useRef(tokens);
  tokenAtRequest.current = tokens;
  const [shown, setShown] = useState<Shown>({ phase: "loading" });

  useEffect(() => {
    setShown({ phase: "loading" });
    const headers = attestationHeadersFor(url, storageEndpoint, tokenAtRequest.current.token);
    if (Object.keys(headers).length === 0) {
      setShown({ phase: "shown", src: url });
      return undefined;
    }
    const aborter = new AbortController();
    let objectUrl: string | null = null;
    fetch(url, { headers, signal: aborter.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`photo request answered ${response.status}`);
        objectUrl = URL.createObjectURL(await response.blob());
        if (aborter.signal.aborted) URL.revokeObjectURL(objectUrl);
        else setShown({ phase: "shown", src: objectUrl });
      })
      .catch((error: unknown) => {
        if (aborter.signal.aborted) return;
        console.debug("A profile photo could not be loaded", error);
        setShown({ phase: "failed" });
      });
    return () => {
      aborter.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, storageEndpoint]);

  return (
    <div className="edit-photo-page__tile" data-photo={url}>
      {shown.phase === "loading" && <Spinner size={20} stroke={2} />}
      {shown.phase === "failed" && <Icon name="error" />}
      {shown.phase === "shown" && (
        <img
          className="edit-photo-page__image"
          src={shown.src}
          alt={alt}
          onError={() => setShown({ phase: "failed" })}
        />
      )}
    </div>
  );
}
