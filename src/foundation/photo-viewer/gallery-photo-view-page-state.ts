import { PageState } from "../../toolkit/index.ts";

// The photo viewer's state: its gestures over pointer events, without the page: pinch to zoom (within the
// page's scales), pan a zoomed photo, swipe sideways to the next or previous photo, drag down to close.

/** The scales of one photo, relative to the photo contained in the screen (1). */
export interface PhotoScales {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/**
 * A photo starts contained in the screen; it zooms out to `0.5 + index / 10` of that, never above where it
 * started, and in to 4.1 times the scale that covers the screen (`cover`: that scale relative to contained).
 */
export function photoScales(index: number, cover = 1): PhotoScales {
  const initial = 1;
  return { initial, min: Math.min(0.5 + index / 10, initial), max: Math.max(cover, 1) * 4.1 };
}

/** The background's alpha at drag progress `p`: 255 less the whole percent dragged, in 255ths. */
export const backgroundAlpha = (p: number): number => 255 - Math.trunc((Math.floor(p * 100) * 255) / 100);

/** A drag down by this share of the screen's height closes the viewer when released. */
export const DISMISS_THRESHOLD = 0.2;
/** A sideways swipe by this share of the width turns the page. */
const PAGE_THRESHOLD = 0.2;
/** Movement before a one-finger drag decides its direction. */
const SLOP = 8;

export interface GalleryView {
  readonly index: number;
  /** The current photo's scale and pan. */
  readonly scale: number;
  readonly panX: number;
  readonly panY: number;
  /** The pager's drag sideways, in pixels. */
  readonly pageDrag: number;
  /** The drag down, as a share of the height (0..1), and whether one is under way. */
  readonly dragProgress: number;
  readonly dragging: boolean;
  /** Released past the threshold: the viewer closes. */
  readonly dismissed: boolean;
}

interface Point {
  x: number;
  y: number;
}

type Mode = "idle" | "undecided" | "page" | "dismiss" | "pan" | "pinch";

export interface GalleryPhotoViewDeps {
  readonly count: number;
  readonly index: number;
  /** The window's flag that keeps the photos from being captured while the viewer is open. */
  readonly secureWindow: { enable(): void; clear(): void };
}

/** The viewer over `count` photos, opened at `index`, in a screen whose size the view tells it. */
export class GalleryPhotoViewPageState extends PageState<GalleryView> {
  private readonly pointers = new Map<number, Point>();
  private mode: Mode = "idle";
  private origin: Point = { x: 0, y: 0 };
  private startPan: Point = { x: 0, y: 0 };
  private pinchStart = { distance: 1, scale: 1 };
  private readonly covers = new Map<number, number>();
  private readonly count: number;
  private width = 1;
  private height = 1;

  constructor(private readonly deps: GalleryPhotoViewDeps) {
    const first = Math.min(Math.max(0, deps.index), Math.max(0, deps.count - 1));
    super({
      index: first,
      scale: photoScales(first).initial,
      panX: 0,
      panY: 0,
      pageDrag: 0,
      dragProgress: 0,
      dragging: false,
      dismissed: false,
    });
    this.count = deps.count;
  }

  override start(): void {
    super.start();
    this.deps.secureWindow.enable();
    this.own(() => this.deps.secureWindow.clear());
  }

  resize(width: number, height: number): void {
    this.width = Math.max(1, width);
    this.height = Math.max(1, height);
  }

  /** The scale that covers the screen, relative to contained, of a photo of this size. */
  photoLoaded(index: number, naturalWidth: number, naturalHeight: number): void {
    if (naturalWidth <= 0 || naturalHeight <= 0) return;
    const x = this.width / naturalWidth;
    const y = this.height / naturalHeight;
    this.covers.set(index, Math.max(x, y) / Math.min(x, y));
  }

  get scales(): PhotoScales {
    return photoScales(this.snapshot.index, this.covers.get(this.snapshot.index));
  }

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    if (this.pointers.size === 2) {
      this.pinchStart = { distance: this.distance(), scale: this.snapshot.scale };
      this.update({ pageDrag: 0, dragProgress: 0, dragging: false });
      this.mode = "pinch";
    } else if (this.pointers.size === 1) {
      this.origin = { x, y };
      this.startPan = { x: this.snapshot.panX, y: this.snapshot.panY };
      this.mode = this.snapshot.scale > this.scales.initial + 1e-3 ? "pan" : "undecided";
    }
  }

  move(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    const dx = x - this.origin.x;
    const dy = y - this.origin.y;
    switch (this.mode) {
      case "pinch": {
        const { min, max } = this.scales;
        const scale = clamp((this.pinchStart.scale * this.distance()) / this.pinchStart.distance, min, max);
        this.update({ scale, ...this.boundedPan(this.snapshot.panX, this.snapshot.panY, scale) });
        return;
      }
      case "pan":
        this.update(this.boundedPan(this.startPan.x + dx, this.startPan.y + dy, this.snapshot.scale));
        return;
      case "undecided":
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        this.mode = Math.abs(dx) > Math.abs(dy) ? "page" : dy > 0 ? "dismiss" : "idle";
        this.move(id, x, y);
        return;
      case "page": {
        const atStart = this.snapshot.index === 0 && dx > 0;
        const atEnd = this.snapshot.index === this.count - 1 && dx < 0;
        this.update({ pageDrag: atStart || atEnd ? dx / 3 : dx });
        return;
      }
      case "dismiss": {
        const p = clamp(dy / this.height, 0, 1);
        this.update({ dragProgress: p, dragging: p !== 0 });
        return;
      }
      default:
    }
  }

  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.mode === "pinch") {
      // The finger left on the glass pans from where it is now.
      const [left] = [...this.pointers.values()];
      if (left) {
        this.origin = left;
        this.startPan = { x: this.snapshot.panX, y: this.snapshot.panY };
      }
      this.mode = left ? "pan" : "idle";
      return;
    }
    if (this.pointers.size > 0) return;
    if (this.mode === "page") {
      const turn =
        Math.abs(this.snapshot.pageDrag) > this.width * PAGE_THRESHOLD
          ? -Math.sign(this.snapshot.pageDrag)
          : 0;
      this.showPage(this.snapshot.index + turn);
    } else if (this.mode === "dismiss") {
      if (this.snapshot.dragProgress >= DISMISS_THRESHOLD) this.update({ dismissed: true });
      else this.update({ dragProgress: 0, dragging: false });
    }
    this.mode = "idle";
  }

  /** The page at `index`, at its starting scale. */
  showPage(index: number): void {
    const next = clamp(index, 0, Math.max(0, this.count - 1));
    this.update({ index: next, pageDrag: 0, scale: photoScales(next).initial, panX: 0, panY: 0 });
  }

  /** A wheel (or trackpad pinch) over the photo zooms it by `factor`. */
  zoomBy(factor: number): void {
    const { min, max } = this.scales;
    const scale = clamp(this.snapshot.scale * factor, min, max);
    this.update({ scale, ...this.boundedPan(this.snapshot.panX, this.snapshot.panY, scale) });
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
  }

  /** A zoomed photo pans only as far as its edges; one at or under its contained size stays centred. */
  private boundedPan(x: number, y: number, scale: number): { panX: number; panY: number } {
    const spareX = Math.max(0, (this.width * (scale - 1)) / 2);
    const spareY = Math.max(0, (this.height * (scale - 1)) / 2);
    return { panX: clamp(x, -spareX, spareX), panY: clamp(y, -spareY, spareY) };
  }
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
