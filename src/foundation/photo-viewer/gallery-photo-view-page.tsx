/*
 * Shows a list of photos full screen as a horizontal strip and turns pointer, wheel and dot input
 * into paging, zooming and closing. The handlers pass raw coordinates to one gesture state object,
 * and its snapshot decides the strip's position, the current photo's transform, the background and
 * whether the controls are drawn. That state also needs the frame's size and each photo's natural
 * size, which the page reports to it after layout and after loading. A close goes through the
 * page's route, either at once from a button or after the slide when the drag has dismissed the
 * photo.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useAppTexts } from "../../texts/index.ts";
import {
  Icon,
  type PageRoute,
  pageRoute,
  Spinner,
  usePageState,
  useRoute,
  useTheme,
} from "../../toolkit/index.ts";
import { useAttestedImage } from "../common/attested-image.ts";
import { clearSecureWindowFlag, enableSecureWindow } from "../common/system-ui.ts";
import { backgroundAlpha, GalleryPhotoViewPageState } from "./gallery-photo-view-page-state.ts";
import { photoKeys } from "./photo-keys.ts";
import "./gallery-photo-view.css";

export interface GalleryPhotoViewArgs {
  readonly photos: readonly string[];
  readonly index: number;
  /** The backend's file storage: only its photos get the attestation header. */
  readonly storageEndpoint: string;
}

/** How long the photo takes to leave once dragged far enough down. */
const DISMISS_MS = 200;
/** How long a page turn takes. */
const PAGE_MS = 300;

/**
 * The viewer as a page opens it, under that road's screen name: over the opener, which shows through as the photo
 * is dragged down.
 */
export function galleryPhotoViewRoute(screenName: string, args: GalleryPhotoViewArgs): PageRoute {
  return pageRoute(screenName, () => <GalleryPhotoViewPage {...args} />, {
    opaque: false,
    transition: "fade",
  });
}

/** Photos full screen: swipe between them, pinch to zoom, drag down to close. */
export function GalleryPhotoViewPage({ photos, index, storageEndpoint }: GalleryPhotoViewArgs) {
  const texts = useAppTexts();
  const route = useRoute();
  // The photo count and starting index reach the state only through this factory, together with
  // the functions that set and clear the secure window flag.
  const gesture = usePageState(
    () =>
      new GalleryPhotoViewPageState({
        count: photos.length,
        index,
        secureWindow: { enable: enableSecureWindow, clear: clearSecureWindowFlag },
      }),
  );
  const frame = useRef<HTMLDivElement>(null);
  // Decides whether the strip moves with a CSS transition. It is off from the moment a pointer
  // goes down, so the strip follows the finger without lag, and on after a release or a dot click.
  const [animating, setAnimating] = useState(false);
  const dark = useTheme().brightness === "dark";

  // A layout effect runs before the browser paints, so the state has the frame's pixel size for
  // its first gesture; the observer repeats the measurement when the frame changes size.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const measure = () => gesture.resize(element.clientWidth, element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [gesture]);

  const view = gesture.snapshot;
  // The same address may occur twice: photos a, b, a get the keys a#0, b#0 and a#1, so React can
  // tell the pages apart.
  const keys = photoKeys(photos);
  // Takes out this page's own route instead of whichever is on top; without a navigator it does
  // nothing.
  const close = () => route.navigator?.removeRoute(route);
  // With no dependency list this runs after each render, using that render's close. A render
  // during the slide cancels the pending timer and starts another 200 ms.
  useEffect(() => {
    if (!view.dismissed) return undefined;
    const timer = setTimeout(close, DISMISS_MS);
    return () => clearTimeout(timer);
  });

  // Runs one step on the gesture state; settle turns the transition on, so the strip glides to its
  // resting place. The wheel passes a zoom factor without it: a deltaY of -300 gives exp(1), about
  // 2.72.
  const act = (step: () => void, settle = false) => {
    step();
    if (settle) setAnimating(true);
  };
  // Dismissal counts as a full drag, which carries the strip down by 100% of its height. Sideways,
  // index 2 with a pageDrag of 40 gives calc(-200% + 40px).
  const p = view.dismissed ? 1 : view.dragProgress;
  // The alpha is divided by 255 because CSS takes it from 0 to 1: 51 becomes 0.2.
  const background = `rgba(0, 0, 0, ${backgroundAlpha(p) / 255})`;
  const controls = !view.dragging && !view.dismissed;

  return (
    <div
      className="gallery-view"
      data-page="GalleryPhotoViewPage"
      data-index={view.index}
      data-dragging={view.dragging || undefined}
      style={{ background }}
    >
      <div
        ref={frame}
        className="gallery-view__frame"
        data-testid="dismissibleGallery"
        onPointerDown={(event) => {
          // Capture keeps the move and up events coming to the frame when the finger leaves it.
          // The optional call allows for a DOM without it.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          setAnimating(false);
          act(() => gesture.down(event.pointerId, event.clientX, event.clientY));
        }}
        onPointerMove={(event) => act(() => gesture.move(event.pointerId, event.clientX, event.clientY))}
        onPointerUp={(event) => act(() => gesture.up(event.pointerId), true)}
        onPointerCancel={(event) => act(() => gesture.up(event.pointerId), true)}
        onWheel={(event) => act(() => gesture.zoomBy(Math.exp(-event.deltaY / 300)))}
      >
        <div
          className="gallery-view__strip"
          style={{
            transform: `translate3d(calc(${-view.index * 100}% + ${view.pageDrag}px), ${
              (view.dismissed ? 1 : view.dragProgress) * 100
            }%, 0)`,
            transition: animating ? `transform ${view.dismissed ? DISMISS_MS : PAGE_MS}ms ease` : undefined,
          }}
        >
          {photos.map((url, i) => (
            <div className="gallery-view__page" key={keys[i]} data-photo={i}>
              <ZoomablePhoto
                url={url}
                storageEndpoint={storageEndpoint}
                dark={dark}
                transform={
                  i === view.index
                    ? `translate(${view.panX}px, ${view.panY}px) scale(${view.scale})`
                    : undefined
                }
                onLoaded={(w, h) => gesture.photoLoaded(i, w, h)}
              />
            </div>
          ))}
        </div>
      </div>
      {controls && (
        <>
          <button type="button" className="gallery-view__back" aria-label={texts.backText} onClick={close}>
            <Icon name="arrow_back" color="#fff" className="gallery-view__shadowed" />
          </button>
          <button type="button" className="gallery-view__close" aria-label={texts.closeText} onClick={close}>
            <Icon name="close" color="#fff" className="gallery-view__shadowed" />
          </button>
          {photos.length > 1 && (
            <div className="gallery-view__dots" role="tablist">
              {keys.map((key, i) => (
                <button
                  type="button"
                  role="tab"
                  key={key}
                  aria-selected={i === view.index}
                  aria-label={String(i + 1)}
                  className={
                    i === view.index ? "gallery-view__dot gallery-view__dot--active" : "gallery-view__dot"
                  }
                  onClick={() => act(() => gesture.showPage(i), true)}
                />
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Draws one page by the phase of its image: a spinner, a failure icon or the photo. The natural
 * size can be reported only from the img's load event, so the gesture state learns nothing about a
 * photo that is still loading or has failed.
 */
function ZoomablePhoto({
  url,
  storageEndpoint,
  dark,
  transform,
  onLoaded,
}: {
  url: string;
  storageEndpoint: string;
  dark: boolean;
  /**
   * Undefined for pages other than the current one, which are therefore drawn without pan or zoom.
   */
  transform: string | undefined;
  onLoaded: (width: number, height: number) => void;
}) {
  const { image, onImageError } = useAttestedImage(url, storageEndpoint);
  if (image.phase === "loading")
    return (
      <div className="gallery-view__loading">
        <Spinner size={30} stroke={2} color={dark ? "#fff" : undefined} />
      </div>
    );
  if (image.phase === "failed")
    return (
      <div className="gallery-view__loading">
        <Icon name="image_not_supported" size={48} color="#fff" />
      </div>
    );
  return (
    <img
      className="gallery-view__photo"
      src={image.src}
      alt=""
      draggable={false}
      style={{ transform }}
      onError={onImageError}
      onLoad={(event) => onLoaded(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
    />
  );
}
