/*
 * Wraps one off-page video element around an object URL for the given file, so the review can show
 * and control it. Calling initialize loads the file and settles its length, and only then does
 * isInitialized turn true. Media events and the end of initialize both pass through changed, which
 * tells the listeners to read the getters again. The view borrows the element through attach,
 * while dispose ends playback and gives up the URL.
 */
import type { VideoPreviewPlayer } from "./camera-layer.ts";

/** How long the player looks for the length of a video that does not carry it. */
const LENGTH_WAIT_MS = 3000;

/** Plays a video file in a video element of its own, which the view places where it shows the video. */
export class BrowserVideoPlayer implements VideoPreviewPlayer {
  private readonly element: HTMLVideoElement;
  private readonly address: string;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private disposed = false;
  private length = 0;

  constructor(file: File) {
    this.address = URL.createObjectURL(file);
    this.element = document.createElement("video");
    this.element.playsInline = true;
    this.element.preload = "auto";
    this.element.className = "camera-capture__player";
    for (const type of ["loadeddata", "play", "pause", "volumechange", "durationchange"]) {
      this.element.addEventListener(type, () => this.changed());
    }
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get duration(): number {
    return this.length;
  }

  /**
   * Falls back to 1 while the element reports no picture size, so a caller never divides by zero
   * or lays out with NaN.
   */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    if (this.disposed) return;
    // Goes over a copy, so a listener may remove itself or add another during the report without
    // changing who hears this one.
    for (const listener of [...this.listeners]) listener();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  async initialize(): Promise<void> {
    const element = this.element;
    await new Promise<void>((resolve, reject) => {
      element.addEventListener("loadedmetadata", () => resolve(), { once: true });
      element.addEventListener(
        "error",
        () => reject(element.error ?? new Error("The video cannot be played")),
        {
          once: true,
        },
      );
      // The source is set only after both listeners are in place, so neither outcome of the load
      // can be missed.
      element.src = this.address;
    });
    this.length = element.duration;
    if (!Number.isFinite(this.length)) {
      // A recorder's WebM carries no length: seeking past the end makes the element find it. A browser that
      // never does leaves the length unknown (0) rather than the review waiting.
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(guard);
          element.removeEventListener("durationchange", found);
          resolve();
        };
        // A durationchange may still report a length that is not finite; the wait then goes on
        // until a finite one or the timeout.
        const found = () => {
          if (Number.isFinite(element.duration)) done();
        };
        const guard = setTimeout(done, LENGTH_WAIT_MS);
        element.addEventListener("durationchange", found);
        element.currentTime = Number.MAX_SAFE_INTEGER;
      });
      this.length = Number.isFinite(element.duration) ? element.duration : 0;
      element.currentTime = 0;
    }
    this.initialized = true;
    this.changed();
  }

  async play(): Promise<void> {
    if (!this.disposed) await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
    // Volume 0 also sets the muted flag and any other volume clears it, so the two cannot
    // disagree.
    this.element.muted = volume === 0;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute("src");
    // Loading again without a source makes the element let go of the file before its URL is
    // revoked.
    this.element.load();
    this.element.remove();
    URL.revokeObjectURL(this.address);
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.element);
    return () => {
      // Appending the element elsewhere moves it, so a late detach from the old container must not
      // pull it out of the new one.
      if (this.element.parentElement === container) this.element.remove();
    };
  }
}
