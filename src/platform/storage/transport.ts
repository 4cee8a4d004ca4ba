/** One request of an upload: a chunk of the file, with its progress while it goes out. */
export interface ChunkRequest {
  url: string;
  headers: Record<string, string>;
  body: Blob;
  signal: AbortSignal;
  /** Bytes of this chunk sent so far. */
  onProgress(loaded: number): void;
}

/** The answer; status 0 when the network failed. An aborted request rejects with an "AbortError". */
export interface ChunkAnswer {
  status: number;
  body: Record<string, unknown>;
}

export type ChunkSender = (request: ChunkRequest) => Promise<ChunkAnswer>;

const abortError = () => new DOMException("the upload request was aborted", "AbortError");

const parse = (text: string): Record<string, unknown> => {
  try {
    const value = JSON.parse(text);
    return value && typeof value === "object" ? value : {};
  } catch {
    return {};
  }
};

/** Sends with fetch (no progress within a chunk): what runs in Node. */
export const fetchSender =
  (fetchFn: typeof fetch = (...args) => fetch(...args)): ChunkSender =>
  async ({ url, headers, body, signal, onProgress }) => {
    let response: Response;
    try {
      response = await fetchFn(url, { method: "PUT", headers, body, signal });
    } catch (error) {
      if (signal.aborted) throw abortError();
      void error;
      return { status: 0, body: {} };
    }
    const text = await response.text().catch(() => "");
    if (response.ok) onProgress(body.size);
    return { status: response.status, body: parse(text) };
  };

/** Sends with XMLHttpRequest, whose upload events tell the progress within a chunk: what runs in the browser. */
export const xhrSender: ChunkSender = ({ url, headers, body, signal, onProgress }) =>
  new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    xhr.open("PUT", url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => onProgress(event.loaded);
    xhr.onload = () => resolve({ status: xhr.status, body: parse(xhr.responseText) });
    xhr.onerror = () => resolve({ status: 0, body: {} });
    xhr.ontimeout = () => resolve({ status: 0, body: {} });
    xhr.onabort = () => reject(abortError());
    signal.addEventListener("abort", () => xhr.abort(), { once: true });
    xhr.send(body);
  });

/** XMLHttpRequest where there is one, else fetch. */
export const defaultSender = (): ChunkSender =>
  typeof XMLHttpRequest !== "undefined" ? xhrSender : fetchSender();
