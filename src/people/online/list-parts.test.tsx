// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { testServices } from "../../app/testing.tsx";
import { NotifierHost, notifierList } from "../../foundation/notifiers/index.ts";
import { EnlargedPhoto } from "./list-parts.tsx";

// Unmounts the tree after each test, so that a spinner left by one is not found by the
// document-wide `screen` queries of the next.
afterEach(cleanup);

const enlarged = (photos: string[]) => ({
  enlargedVisible: true,
  enlargedPhotos: photos,
  enlargedGender: "woman",
});

/**
 * Renders the enlarged photo inside the notifiers of fresh test services. The caller must call the
 * returned `stop` when it is done with them.
 */
function draw(photos: string[]) {
  const { services, stop } = testServices();
  const view = render(
    <NotifierHost notifiers={notifierList(services.notifiers)}>
      <EnlargedPhoto
        of={enlarged(photos)}
        dark={false}
        storageEndpoint="http://quibo.test/api/storage"
        onClose={() => {}}
      />
    </NotifierHost>,
  );
  return { view, stop };
}

it("shows the small spinner in the photo's place until the photo is drawn", async () => {
  const { view, stop } = draw(["http://elsewhere.test/photo.webp"]);
  // The empty async `act` lets effects and already resolved promises finish, so the `img` exists
  // before it is queried.
  await act(async () => {});
  expect(screen.getByRole("progressbar")).toBeTruthy();
  const photo = view.container.querySelector("img") as HTMLImageElement;
  expect(photo.hidden).toBe(true);
  // The load event is fired by hand; its handler stores the drawn `src`, which removes the spinner
  // and unhides the photo.
  fireEvent.load(photo);
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(photo.hidden).toBe(false);
  stop();
});

it("shows the gender placeholder without a photo, and no spinner", async () => {
  // An empty list makes `enlargedPhotos[0]` undefined, passed on as a null `url`, which leads
  // straight to the placeholder.
  const { view, stop } = draw([]);
  await act(async () => {});
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(view.container.querySelector("img")?.getAttribute("src")).toContain("avatar_woman");
  stop();
});
