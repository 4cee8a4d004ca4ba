/** What the camera screen and the gallery picker hand back: the file, whether it may be opened once only, and its kind. */
export type MediaKind = "image" | "video";

export interface MediaPickResult {
  readonly file: File;
  readonly viewOnce: boolean;
  readonly kind: MediaKind;
}
