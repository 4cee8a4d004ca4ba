/*
 * Draws the grid of profile photos from the snapshot of `EditPhotoPageState` and turns drags,
 * buttons and the back action into calls on that state. The state changes its snapshot, at once
 * for a drag or a delete and step by step for an upload, and the grid, the progress ring, the
 * barrier and the add button follow from it. Photos are named by keys for React and the drag
 * library but by position for the state, so a drop is translated from keys to indexes. Whether the
 * add menu is open is kept here, in the view.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from "@dnd-kit/sortable";
import { useState } from "react";
import { CurrentUserNotifier, NoticeCard, SecondTicker, useNotifierOnce } from "../../foundation/index.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, useBackHandler, useNavigator, usePageState } from "../../toolkit/index.ts";
import { ProfileAppBar } from "../edit-info/profile-app-bar.tsx";
import { type EditPhotoViewContext, editPhotoDeps } from "./edit-photo-deps.ts";
import { type EditPhotoPageDeps, EditPhotoPageState } from "./edit-photo-page-state.ts";
import { ProfilePhotoTile } from "./photo-tile.tsx";
import "../edit-info/edit-info-page.css";
import "./edit-photo-page.css";

/**
 * `user`: the signed-in account, none when the page was opened by name; `origin`: "home" for the first-run
 * step, else "profile" or "settings", none when opened by name.
 */
export interface EditPhotoPageProps extends RouteArgs<"/edit_photo"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: EditPhotoViewContext) => EditPhotoPageDeps;
}

/** The profile-photos page; with no signed-in account it shows nothing. */
export function EditPhotoPage(props: EditPhotoPageProps) {
  // The account is checked in this outer component so that the view below, with its hooks and page
  // state, is mounted only when there is a user and can rely on `user.uid`.
  if (!props.user) return <div className="edit-info-page" data-page="EditPhotoPage" />;
  return <EditPhotoPageView {...props} user={props.user} />;
}

/** A key per photo that stays with it when the list changes: its address, and which repeat of it it is. */
function photoKeys(photos: readonly string[]): [string, string][] {
  // Counts how often each address has come up so far. The stored list may repeat an address, while
  // React keys and sortable ids must be unique: the list a, b, a gives `a#0`, `b#0`, `a#1`. A
  // plain index would be unique too, but would pass to another photo after each move.
  const seen = new Map<string, number>();
  return photos.map((url) => {
    const repeat = seen.get(url) ?? 0;
    seen.set(url, repeat + 1);
    return [`${url}#${repeat}`, url];
  });
}

/**
 * Expects a signed-in account, which `EditPhotoPage` has checked. Without `deps` it runs on the
 * app's services; a caller can replace single ones by spreading `editPhotoDeps` and overriding, as
 * the page's test does.
 */
function EditPhotoPageView({
  user,
  origin,
  deps = editPhotoDeps,
}: EditPhotoPageProps & { user: NonNullable<EditPhotoPageProps["user"]> }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  // The app's notifier carries the store's snapshots of `users/<uid>`.
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<DocumentSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const state = usePageState(
    () => new EditPhotoPageState(deps({ app, user, origin, texts, navigator, userDocuments, clock })),
  );
  // Asked at the time of the back action, so it follows the current upload: the page stays while
  // one runs and may close as soon as it has ended or failed.
  useBackHandler(() => state.mayClose());
  const { photoInfoRead, photos, uploading, uploadProgress } = state.snapshot;
  // Built from the same list and in the same order as the snapshot, so a position in `keyed` is
  // also the position that `reorderPhotos` and `deletePhoto` expect. Filtering or sorting here
  // would make them act on the wrong photo.
  const keyed = photoKeys(photos);
  // A touch holds 150 ms before it drags, so that the grid still scrolls under a finger.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Translates the two ids of a drop into positions. With tiles a, b, c, dropping c on a gives
  // `from` 2 and `to` 0. A drop on no tile, or on the tile itself, changes nothing.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = keyed.findIndex(([key]) => key === active.id);
    const to = keyed.findIndex(([key]) => key === over.id);
    // `findIndex` answers -1 for a key that is gone, which can happen when a delivery of the
    // document changes the list during the drag; such a drop is ignored.
    if (from >= 0 && to >= 0) state.reorderPhotos(from, to);
  };

  // The empty text gives way as soon as an upload runs, so that a first photo has a grid in which
  // to show its progress. The upload tile is not among the sortable items, so it can be neither
  // dragged nor dropped on. In the first run the continue button stands in for the back button.
  return (
    <div className="edit-info-page edit-photo-page" data-page="EditPhotoPage">
      <ProfileAppBar title={texts.photoSettingsText} showBack={!state.firstRun}>
        {state.firstRun && (
          <button type="button" className="edit-info-page__continue" onClick={() => state.finishPhotoStep()}>
            {texts.okayText}
          </button>
        )}
      </ProfileAppBar>
      <div className="edit-photo-page__body">
        {!photoInfoRead && (
          <div className="edit-photo-page__hint">
            <NoticeCard
              look="tile"
              title={texts.informationText}
              text={texts.uploadPhotosPlusButtonText}
              closeLabel={texts.dismissText}
              onClose={() => state.markPhotoInfoRead()}
            />
          </div>
        )}
        {photos.length === 0 && !uploading ? (
          <p className="edit-photo-page__empty">{texts.inappropriatePhotosBannedText}</p>
        ) : (
          <div className="edit-photo-page__scroll">
            <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
              <SortableContext items={keyed.map(([key]) => key)} strategy={rectSortingStrategy}>
                <div className="edit-photo-page__grid">
                  {keyed.map(([key, url], index) => (
                    <SortablePhoto
                      key={key}
                      id={key}
                      url={url}
                      alt={`${texts.photoText} ${index + 1}`}
                      deleteLabel={`${texts.deleteText} ${index + 1}`}
                      storageEndpoint={state.storageEndpoint}
                      onDelete={() => state.deletePhoto(index)}
                    />
                  ))}
                  {uploading && <UploadTile progress={uploadProgress} label={texts.uploadingText} />}
                </div>
              </SortableContext>
            </DndContext>
          </div>
        )}
      </div>
      {state.mayAdd && (
        <SpeedDial
          label={texts.photoText}
          cameraLabel={texts.cameraText}
          galleryLabel={texts.galleryText}
          onCamera={() => void state.addPhotoFromCamera()}
          onGallery={() => void state.addPhotoFromGallery()}
        />
      )}
      {uploading && <div className="edit-photo-page__barrier" data-testid="uploadBarrier" />}
    </div>
  );
}

/** One photo of the grid: dragged by the whole tile (a held touch, the mouse, or the keyboard's space key). */
function SortablePhoto({
  id,
  url,
  alt,
  deleteLabel,
  storageEndpoint,
  onDelete,
}: {
  /**
   * The key from `photoKeys`. It must be the same string that `SortableContext` lists in its
   * items, since the drag library matches the tile by it.
   */
  id: string;
  url: string;
  alt: string;
  deleteLabel: string;
  storageEndpoint: string;
  /**
   * Bound to the tile's index in the current render, so it deletes this position of the list even
   * when the same address occurs twice.
   */
  onDelete: () => void;
}) {
  // The drag listeners go on the inner handle and the delete button stands beside it, so pressing
  // the button starts no drag. The cell as a whole is measured and moved, which carries the button
  // along. Only the x and y of the transform are used; its scale is left out, so a tile keeps its
  // size while it moves.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      className="edit-photo-page__cell"
      data-dragging={isDragging || undefined}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
    >
      <div className="edit-photo-page__handle" {...attributes} {...listeners}>
        <ProfilePhotoTile url={url} alt={alt} storageEndpoint={storageEndpoint} />
      </div>
      <button type="button" className="edit-photo-page__delete" aria-label={deleteLabel} onClick={onDelete}>
        <Icon name="close" size={18} color="#fff" />
      </button>
    </div>
  );
}

/** The tile of the photo on its way: a small ring that fills as the upload goes out. */
function UploadTile({ progress, label }: { progress: number; label: string }) {
  // A share of 0.4 becomes 40. The ring and the value read out to assistive technology both use
  // this rounded number, so they agree.
  const percent = Math.round(progress * 100);
  // With the stroke of 2 the ring reaches 7 from the centre at 8, which keeps it inside the 16 by
  // 16 box.
  const r = 6;
  // About 37.7. At 40 percent the dash is about 15.1 long, followed by a gap of a full
  // circumference so that no second dash appears. The circle is turned by -90 degrees because its
  // stroke would otherwise begin at the right instead of the top.
  const circumference = 2 * Math.PI * r;
  return (
    <div className="edit-photo-page__tile edit-photo-page__upload">
      <svg
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        width={16}
        height={16}
        viewBox="0 0 16 16"
      >
        <circle cx={8} cy={8} r={r} fill="none" stroke="var(--tk-divider)" strokeWidth={2} />
        <circle
          cx={8}
          cy={8}
          r={r}
          fill="none"
          stroke="var(--tk-accent)"
          strokeWidth={2}
          strokeDasharray={`${(circumference * percent) / 100} ${circumference}`}
          transform="rotate(-90 8 8)"
        />
      </svg>
    </div>
  );
}

/** The add button: open, it offers the camera and the gallery; its icon turns into a close icon. */
function SpeedDial({
  label,
  cameraLabel,
  galleryLabel,
  onCamera,
  onGallery,
}: {
  label: string;
  cameraLabel: string;
  galleryLabel: string;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // Lives only as long as the dial is mounted: when the list is full the page drops the dial, and
  // it comes back closed once a photo is deleted.
  const [open, setOpen] = useState(false);
  // Makes the click handler of a menu entry: it closes the menu and then starts the action, so the
  // menu is not left open behind the picker or after a cancelled pick.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div className="edit-photo-page__dial" data-open={open || undefined}>
      {open && (
        <>
          <button type="button" className="edit-photo-page__dial-entry" onClick={choose(onCamera)}>
            <span className="edit-photo-page__dial-label">{cameraLabel}</span>
            <span className="edit-photo-page__dial-icon">
              <Icon name="camera_alt" />
            </span>
          </button>
          <button type="button" className="edit-photo-page__dial-entry" onClick={choose(onGallery)}>
            <span className="edit-photo-page__dial-label">{galleryLabel}</span>
            <span className="edit-photo-page__dial-icon">
              <Icon name="photo_library" />
            </span>
          </button>
        </>
      )}
      <button
        type="button"
        className="edit-photo-page__fab"
        aria-expanded={open}
        aria-label={label}
        data-testid="photoSpeedDial"
        onClick={() => setOpen(!open)}
      >
        <Icon name={open ? "close" : "add"} color="var(--tk-on-primary)" />
      </button>
    </div>
  );
}
