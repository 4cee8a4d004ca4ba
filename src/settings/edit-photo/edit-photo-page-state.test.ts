/*
 * Drives `EditPhotoPageState` without rendering anything: `openPage` starts a state on fakes for
 * the document, the photo store, the pickers and the messages, and on a real navigator. Input
 * arrives as a delivered document or as a call of a page action; results are read from the
 * snapshot, the recorded calls and the collected toasts and dialogs. The fakes succeed by default,
 * and a test breaks the one it is about. The fake store never changes the fake document, so a list
 * that moves without a delivery was changed by the page state itself.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import type { MediaPickResult } from "../../media/index.ts";
import { Timestamp } from "../../platform/store/index.ts";
import type { EditOrigin } from "../../routing/index.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/navigator.ts";
import { editPhotoNavigation } from "./edit-photo-deps.ts";
import { type CameraFailure, EditPhotoPageState, type ProfilePhotoStore } from "./edit-photo-page-state.ts";
import { PhotoLimitReached } from "./photo-list.ts";

/**
 * Fixed, so that file stamps can be predicted: this moment becomes 20240615123045 in a path. It is
 * also the moment restrictions are compared with.
 */
const NOW = new Date(2024, 5, 15, 12, 30, 45);
/**
 * The pick is a JPEG while the default compression returns WebP, so a path ending in .webp shows
 * that the extension follows the compressed file and not the picked one.
 */
const picked = (name = "p.jpg"): MediaPickResult => ({
  file: new File(["x"], name, { type: "image/jpeg" }),
  viewOnce: false,
  kind: "image",
});
const webp = new File(["w"], "temp.webp", { type: "image/webp" });

/**
 * Gives each test its own page on a document holding `fields`. The first-run test relies on the
 * default origin.
 */
function openPage(fields: Record<string, unknown>, origin: EditOrigin = "home") {
  const listeners = new Set<() => void>();
  const documents = {
    document: { exists: true, data: () => fields } as {
      exists: boolean;
      data: () => Record<string, unknown>;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Replaces the document before calling the listeners, because they are told only that
    // something changed and have to read the new fields themselves.
    deliver(next: Record<string, unknown>) {
      documents.document = { exists: true, data: () => next };
      for (const listener of listeners) listener();
    },
  };
  const navigator = new Navigator({
    initialRoutes: [pageRoute("AndroidEditInfoToEditPhotoPage", () => null)],
  });
  const updateUser = vi.fn(async (_fields: Record<string, unknown>) => {});
  const user = { uid: "u1", email: null, displayName: null, emailVerified: false, providerData: [] };
  const { routes, opened } = fakePageRoutes();
  // Reports half the progress once and builds the address from the path, so a test that knows the
  // path also knows what must be appended.
  const photoStore = {
    upload: vi.fn<ProfilePhotoStore["upload"]>(async (path, _file, onProgress) => {
      onProgress(0.5);
      return `https://quibo.test/${path}`;
    }),
    append: vi.fn<ProfilePhotoStore["append"]>(async () => {}),
    reorder: vi.fn<ProfilePhotoStore["reorder"]>(async () => {}),
    remove: vi.fn<ProfilePhotoStore["remove"]>(async () => {}),
    discard: vi.fn<ProfilePhotoStore["discard"]>(async () => {}),
  };
  const fakes = {
    gallery: vi.fn(async (_onDenied: () => void): Promise<MediaPickResult | undefined> => picked()),
    camera: vi.fn(
      async (_onError: (code: CameraFailure) => void): Promise<MediaPickResult | undefined> => picked(),
    ),
    compress: vi.fn(async (_file: File): Promise<File | null> => webp),
    online: vi.fn(async () => true),
    toasts: [] as string[],
    dialogs: [] as string[],
    recorded: [] as unknown[],
  };
  // The navigation comes from `editPhotoNavigation`, so leaving the page is checked on the
  // navigator's own route stack, while the target route is a fake that records its arguments.
  const state = new EditPhotoPageState({
    user,
    origin,
    texts: makeAppTexts("en", en),
    userDocuments: documents,
    clock: { now: NOW },
    updateUser,
    photoStore,
    pickFromGallery: fakes.gallery,
    pickFromCamera: fakes.camera,
    compressImage: fakes.compress,
    hasInternet: fakes.online,
    showToast: (text) => fakes.toasts.push(text),
    showPermissionDialog: (text) => fakes.dialogs.push(text),
    navigation: editPhotoNavigation(navigator, routes, user),
    storageEndpoint: "http://quibo.test/api/storage",
    recordError: (error) => fakes.recorded.push(error),
    reportError: vi.fn(),
  });
  state.start();
  return { state, documents, navigator, updateUser, opened, user, photoStore, fakes };
}

const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://a/${i}.webp`);

describe("EditPhotoPageState", () => {
  it("follows the stored photos and notices with every delivery of the document", () => {
    const page = openPage({});
    expect(page.state.snapshot).toMatchObject({
      photos: [],
      photoInfoRead: false,
      gender: "unknown",
      restricted: false,
    });
    // The report date equals the clock exactly and still restricts, so the limit counts as inside.
    page.documents.deliver({
      photos: ["https://a/1.webp", "https://a/2.webp"],
      photoInfoRead: true,
      gender: "man",
      lastReportDate: Timestamp.fromDate(NOW),
    });
    expect(page.state.snapshot).toMatchObject({
      photos: ["https://a/1.webp", "https://a/2.webp"],
      photoInfoRead: true,
      gender: "man",
      restricted: true,
    });
  });

  it("closing the hint stores the notice as read", () => {
    const page = openPage({});
    page.state.markPhotoInfoRead();
    expect(page.updateUser).toHaveBeenCalledWith({ photoInfoRead: true });
  });

  it("the first run's continue action replaces the page with the home page, with no photo at all", () => {
    const page = openPage({ photos: [] });
    expect(page.state.firstRun).toBe(true);
    page.state.finishPhotoStep();
    // A single route remains: the page was replaced, so there is nothing to go back to.
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["AndroidEditPhotoToHomePage"]);
    expect(page.opened.map((r) => [r.routeName, r.args])).toEqual([["/home", { user: page.user }]]);
  });

  it.each(["gallery", "camera"] as const)(
    "adds a photo from the %s: compressed, uploaded into the gender's folder, appended",
    async (source) => {
      const page = openPage({ gender: "woman", photos: ["https://a/0.webp"] });
      const seen: boolean[] = [];
      // Collects the flag at each notification. The first must already be true, so that the
      // barrier is up from the first change a view hears of.
      page.state.subscribe(() => seen.push(page.state.snapshot.uploading));
      await (source === "gallery" ? page.state.addPhotoFromGallery() : page.state.addPhotoFromCamera());
      const path = `photos/woman/u1/${source}_20240615123045.webp`;
      expect(page.fakes.compress).toHaveBeenCalledWith(expect.objectContaining({ name: "p.jpg" }));
      expect(page.photoStore.upload).toHaveBeenCalledWith(path, webp, expect.any(Function));
      expect(page.photoStore.append).toHaveBeenCalledWith(`https://quibo.test/${path}`);
      expect(seen[0]).toBe(true);
      // No document was delivered here, so the new photo is in the list because the state added it
      // after the append.
      expect(page.state.snapshot).toMatchObject({
        uploading: false,
        photos: ["https://a/0.webp", `https://quibo.test/${path}`],
      });
      expect(page.fakes.toasts).toEqual([]);
    },
  );

  it("names JPEG data .jpg, and shows the upload's progress while the back action is refused", async () => {
    const page = openPage({});
    page.fakes.compress.mockResolvedValue(new File(["j"], "temp.jpg", { type: "image/jpeg" }));
    // Assigned only inside the promise below, which the compiler cannot follow; hence the `!`.
    let release!: (address: string) => void;
    page.photoStore.upload.mockImplementation((path, _file, onProgress) => {
      onProgress(0.4);
      // The promise stays open until the test calls `release`, which holds the page in the middle
      // of an upload. The address is made from the path, and the argument of `release` is ignored.
      return new Promise((resolve) => (release = () => resolve(`https://quibo.test/${path}`)));
    });
    // Not awaited yet, since it cannot finish before `release`. The wait that follows is needed
    // because picking and compressing are asynchronous and come before the upload.
    const adding = page.state.addPhotoFromCamera();
    await vi.waitFor(() => expect(page.state.snapshot.uploadProgress).toBe(0.4));
    expect(page.state.mayClose()).toBe(false);
    release("");
    await adding;
    expect(page.photoStore.upload.mock.calls[0][0]).toBe("photos/unknown/u1/camera_20240615123045.jpg");
    expect(page.state.mayClose()).toBe(true);
  });

  it("a path taken in the same second moves the stamp on by a second", async () => {
    const page = openPage({ gender: "man" });
    // Only the first attempt fails. The clock stands still in these tests, so reading it again
    // would give the same taken path; the stamp itself has to move from 45 to 46 seconds.
    page.photoStore.upload.mockRejectedValueOnce(new PlatformError("already-exists", "taken"));
    await page.state.addPhotoFromGallery();
    expect(page.photoStore.upload.mock.calls.map(([path]) => path)).toEqual([
      "photos/man/u1/gallery_20240615123045.webp",
      "photos/man/u1/gallery_20240615123046.webp",
    ]);
    expect(page.photoStore.append).toHaveBeenCalledWith(
      "https://quibo.test/photos/man/u1/gallery_20240615123046.webp",
    );
    expect(page.fakes.toasts).toEqual([]);
  });

  it("offers no more from nine photos on and says so", async () => {
    const page = openPage({ photos: photos(9) });
    expect(page.state.mayAdd).toBe(false);
    await page.state.addPhotoFromGallery();
    // The limit is checked before the picker opens, so nobody chooses a photo that cannot be
    // added.
    expect(page.fakes.gallery).not.toHaveBeenCalled();
    expect(page.fakes.toasts).toEqual([en.maxPhotosReachedText]);
    const eight = openPage({ photos: photos(8) });
    expect(eight.state.mayAdd).toBe(true);
    await eight.state.addPhotoFromCamera();
    expect(eight.photoStore.append).toHaveBeenCalled();
  });

  // Each case makes one step fail, from compression to the append. A full list is told apart from
  // other failed appends by its error class and gets its own text.
  it.each<[string, (page: ReturnType<typeof openPage>) => void, string]>([
    [
      "a compression that gives nothing",
      (p) => p.fakes.compress.mockResolvedValue(null),
      en.problemTryAgainLaterText,
    ],
    [
      "a photo that cannot be decoded",
      (p) => p.fakes.compress.mockRejectedValue(new Error("bad")),
      en.problemTryAgainLaterText,
    ],
    [
      "no connection",
      (p) => p.fakes.online.mockResolvedValue(false),
      en.noInternetConnectionCheckSettingsText,
    ],
    [
      "a failed upload",
      (p) => p.photoStore.upload.mockRejectedValue(new Error("503")),
      en.photoUploadFailedText,
    ],
    [
      "a refused append",
      (p) => p.photoStore.append.mockRejectedValue(new Error("denied")),
      en.photoUploadFailedText,
    ],
    [
      "a list filled meanwhile",
      (p) => p.photoStore.append.mockRejectedValue(new PhotoLimitReached()),
      en.maxPhotosReachedText,
    ],
  ])("after %s the barrier falls and one toast says so", async (_name, arrange, toast) => {
    const page = openPage({});
    arrange(page);
    await page.state.addPhotoFromGallery();
    // Both checks matter: a flag left standing would keep the page blocked, and comparing the
    // whole array rules out a second toast.
    expect(page.state.snapshot.uploading).toBe(false);
    expect(page.fakes.toasts).toEqual([toast]);
  });

  it("a failed append removes the uploaded files again", async () => {
    const page = openPage({});
    page.photoStore.append.mockRejectedValue(new Error("denied"));
    await page.state.addPhotoFromCamera();
    // By the time the append fails the files are already stored, and no list names them. The
    // discarded address must be the one the append was given.
    expect(page.photoStore.discard).toHaveBeenCalledWith(page.photoStore.append.mock.calls[0][0]);
  });

  it("a restricted person adds, reorders and deletes nothing", async () => {
    // One second after the clock is enough to restrict. All three actions must stop before the
    // photo store, each with its own toast, and leave the shown list as it was.
    const page = openPage({ photos: photos(2), lastReportDate: Timestamp.fromMillis(NOW.getTime() + 1000) });
    await page.state.addPhotoFromGallery();
    page.state.reorderPhotos(1, 0);
    page.state.deletePhoto(0);
    expect(page.photoStore.upload).not.toHaveBeenCalled();
    expect(page.photoStore.reorder).not.toHaveBeenCalled();
    expect(page.photoStore.remove).not.toHaveBeenCalled();
    expect(page.fakes.toasts).toEqual(Array(3).fill(en.zombieModeCannotUseText));
    expect(page.state.snapshot.photos).toEqual(photos(2));
  });

  // Code 1 is only announced, while 2 and 3 open the permission dialog, 2 with the general problem
  // text.
  it.each<[CameraFailure, string, "toast" | "dialog"]>([
    [1, en.cameraNotFoundText, "toast"],
    [2, en.problemTryAgainLaterText, "dialog"],
    [3, en.allowCameraAccessText, "dialog"],
  ])("the camera's failure %i is told", async (code, text, how) => {
    const page = openPage({});
    // The failure is reported through the callback and the pick then resolves with nothing, so the
    // state has to treat the missing file as an ended pick and not as a second error.
    page.fakes.camera.mockImplementation(async (onError) => {
      onError(code);
      return undefined;
    });
    await page.state.addPhotoFromCamera();
    expect(how === "toast" ? page.fakes.toasts : page.fakes.dialogs).toEqual([text]);
    expect(page.photoStore.upload).not.toHaveBeenCalled();
  });

  it("a refused photo library asks for the permission; a cancelled pick changes nothing", async () => {
    const page = openPage({});
    // A refusal takes the same two steps as a camera failure: the callback first, then an empty
    // result.
    page.fakes.gallery.mockImplementation(async (onDenied) => {
      onDenied();
      return undefined;
    });
    await page.state.addPhotoFromGallery();
    expect(page.fakes.dialogs).toEqual([en.allowGalleryAccessText]);
    expect(page.state.snapshot.uploading).toBe(false);
  });

  it("reorders and deletes at once, and a write that fails brings the stored list back", async () => {
    const page = openPage({ photos: photos(3) });
    // Moves the last photo to the front: [0, 1, 2] becomes [2, 0, 1]. The checks follow without an
    // await, so the list has to change before the write is answered.
    page.state.reorderPhotos(2, 0);
    expect(page.state.snapshot.photos).toEqual([photos(3)[2], photos(3)[0], photos(3)[1]]);
    expect(page.photoStore.reorder).toHaveBeenCalledWith(page.state.snapshot.photos);
    // Positions refer to the order now shown, so index 1 is the photo that was first at the start.
    page.state.deletePhoto(1);
    expect(page.photoStore.remove).toHaveBeenCalledWith(photos(3)[0]);
    // Waited for, because the files are discarded only after the removal from the list has gone
    // through.
    await vi.waitFor(() => expect(page.photoStore.discard).toHaveBeenCalledWith(photos(3)[0]));
    expect(page.state.snapshot.photos).toEqual([photos(3)[2], photos(3)[1]]);
    page.photoStore.remove.mockRejectedValueOnce(new Error("offline"));
    page.state.deletePhoto(0);
    // The fake document still holds the three photos it began with, so falling back to it also
    // undoes the earlier move and deletion.
    await vi.waitFor(() => expect(page.state.snapshot.photos).toEqual(photos(3)));
    // The files of a photo still listed stay.
    expect(page.photoStore.discard).toHaveBeenCalledTimes(1);
  });
});
