import { useEffect, useRef, useState } from "react";
import { attestationHeadersFor } from "../../platform/attestation/attestation.ts";
import { AttestationTokenNotifier, useNotifierOnce } from "../notifiers/index.ts";

/** Where an image stands: being fetched, ready to draw from `src`, or failed. */
export type AttestedImage =
  | { readonly phase: "loading" }
  | { readonly phase: "shown"; readonly src: string }
  | { readonly phase: "failed" };

/**
 * An image of the backend's file storage, which asks for the app-attestation header: fetched with the header and
 * drawn from the fetched bytes. The header goes only to the backend's own storage; any other address (one read
 * from another person's document can name any host) is drawn as a plain image, without it. The token is the one
 * current when the image is requested. `url` null: nothing to fetch, the image stays loading. `markFailed` is
 * for the image element's own load error.
 */
export function useAttestedImage(
  url: string | null,
  storageEndpoint: string,
): { readonly image: AttestedImage; readonly markFailed: () => void } {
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

  return { image: shown, markFailed: () => setShown({ phase: "failed" }) };
}
