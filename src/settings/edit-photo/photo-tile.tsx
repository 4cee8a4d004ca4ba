import { useEffect, useRef, useState } from "react";
import { AttestationTokenNotifier, useNotifierOnce } from "../../app/notifiers/index.ts";
import { attestationHeadersFor, STORAGE_PATH } from "../../platform/attestation/attestation.ts";
import { endpoint } from "../../platform/http.ts";
import { platform } from "../../platform/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";

/** The code point of the error icon. */
const ERROR_ICON = 57911;

type Shown = { phase: "loading" } | { phase: "shown"; src: string } | { phase: "failed" };

/**
 * A profile photo fetched with the app-attestation header, which the backend's file storage asks for. The header
 * goes only to the backend's own storage; any other address is loaded as a plain image. The token is the one
 * current when the photo is requested.
 */
export function ProfilePhotoTile({ url, alt }: { url: string; alt: string }) {
  const tokens = useNotifierOnce(AttestationTokenNotifier);
  const tokenAtRequest = useRef(tokens);
  tokenAtRequest.current = tokens;
  const [shown, setShown] = useState<Shown>({ phase: "loading" });

  useEffect(() => {
    setShown({ phase: "loading" });
    const headers = attestationHeadersFor(
      url,
      endpoint(platform().baseUrl, STORAGE_PATH),
      tokenAtRequest.current.token,
    );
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
  }, [url]);

  return (
    <div className="edit-photo-page__tile" data-photo={url}>
      {shown.phase === "loading" && <Spinner size={20} stroke={2} />}
      {shown.phase === "failed" && <Icon code={ERROR_ICON} />}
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
