import { useEffect, useRef, useState } from "react";
import { attestationHeadersFor } from "../../platform/attestation/attestation.ts";
import { AttestationTokenNotifier, useNotifierOnce } from "../notifiers/index.ts";

/** An image on its way: loading, shown from `src`, or failed. */
export type AttestedImage = { phase: "loading" } | { phase: "shown"; src: string } | { phase: "failed" };

/** The image's phase, and what the `img` element's error calls: a picture that does not decode fails too. */
export interface AttestedImageLoad {
  readonly image: AttestedImage;
  readonly onImageError: () => void;
}

/**
 * Loads an image with the app-attestation header, which the backend's file storage asks for. The header goes only
 * to the backend's own storage (`storageEndpoint`); any other address, which someone's document may name, is
 * loaded as a plain image. The token is the one current when the image is requested; null loads nothing.
 */
export function useAttestedImage(url: string | null, storageEndpoint: string): AttestedImageLoad {
  const tokens = useNotifierOnce(AttestationTokenNotifier);
  const tokenAtRequest = useRef(tokens);
  tokenAtRequest.current = tokens;
  const [shown, setShown] = useState<AttestedImage>({ phase: "loading" });

  useEffect(() => {
    setShown({ phase: "loading" });
    if (url === null) return undefined;
    const headers = attestationHeadersFor(url, storageEndpoint, tokenAtRequest.current.token);
    if (Object.keys(headers).length === 0) {
      setShown({ phase: "shown", src: url });
      return undefined;
    }
    const aborter = new AbortController();
    let objectUrl: string | null = null;
    fetch(url, { headers, signal: aborter.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`image request answered ${response.status}`);
        objectUrl = URL.createObjectURL(await response.blob());
        if (aborter.signal.aborted) URL.revokeObjectURL(objectUrl);
        else setShown({ phase: "shown", src: objectUrl });
      })
      .catch((error: unknown) => {
        if (aborter.signal.aborted) return;
        console.debug("An image could not be loaded", error);
        setShown({ phase: "failed" });
      });
    return () => {
      aborter.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, storageEndpoint]);

  return { image: shown, onImageError: () => setShown({ phase: "failed" }) };
}
