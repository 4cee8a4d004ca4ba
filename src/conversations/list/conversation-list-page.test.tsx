// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import { ATTESTATION_HEADER } from "../../platform/attestation/attestation.ts";
import { ScreenName } from "../../routing/index.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { conversationListDeps } from "./conversation-list-deps.ts";
import { ConversationListPage } from "./conversation-list-page.tsx";
import { chatDoc, FakeSources, peerData } from "./testing.ts";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const fetched: Array<{ url: string; headers: Record<string, string> }> = [];
beforeEach(() => {
  fetched.length = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: { headers: Record<string, string> }) => {
      fetched.push({ url, headers: init.headers });
      return new Response(new Blob(["webp"]));
    }),
  );
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => "blob:photo", revokeObjectURL: () => {} }),
  );
});

async function draw(me: Record<string, unknown> = { messageInfoRead: true, messageInfoRead2: true }) {
  const { services, stop } = testServices();
  const sources = new FakeSources();
  const { routes, opened } = fakePageRoutes();
  const askOption = vi.fn(async () => undefined);
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidFirstToHomePage", () => (
        <ConversationListPage
          user={{ uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] }}
          deps={(context) => ({
            ...conversationListDeps(context),
            sources,
            askOption,
            storageEndpoint: "http://localhost:3000/api/storage/",
            userDocuments: { document: { exists: true, data: () => me }, subscribe: () => () => {} },
          })}
        />
      )),
    ],
  });
  renderInAppHosts(navigator, { services, routes });
  await act(async () => {});
  stop();
  const answer = async (docs: ReturnType<typeof chatDoc>[], fromCache = false) => {
    await act(async () => {
      sources.chatsNext!(docs, fromCache);
      for (const [uid, user] of sources.users) user.next(peerData({ uid, ...peers[uid] }));
      for (const message of sources.messages.values()) message.next(null);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const peers: Record<string, Record<string, unknown>> = {};
  return { sources, opened, askOption, answer, peers };
}

it("shows a spinner, then the empty text, under the Messages title", async () => {
  const { answer } = await draw();
  expect(screen.getByRole("heading").textContent).toBe(en.messagesText);
  expect(screen.getByRole("progressbar")).toBeTruthy();
  await answer([], true);
  expect(screen.getByRole("heading").textContent).toBe(en.connectingText);
  expect(screen.getByText(en.noChatsFindOnlineTabText)).toBeTruthy();
});

it("shows the first information banner of a person who has not closed it", async () => {
  await draw({});
  const banner = screen.getByRole("note");
  expect(within(banner).getByText(en.informationText)).toBeTruthy();
  expect(within(banner).getByText(en.preventAccountsReportBlockText)).toBeTruthy();
});

it("opens the chat screen by its route on a tap, and the options on a long press", async () => {
  const { answer, opened, askOption } = await draw();
  await answer([chatDoc("c1", { pairerNRCount: 0, chaterNRCount: 2 })]);
  const row = document.querySelector('[data-chat="c1"]') as HTMLElement;
  expect(within(row).getByText("Ada")).toBeTruthy();
  expect(row.querySelector('[data-status="unread"]')?.textContent).toBe("2");

  fireEvent.click(row);
  expect(opened.map((route) => [route.routeName, route.name])).toEqual([["/chat", ScreenName.messageToChat]]);
  expect(opened[0].args).toMatchObject({
    chatId: "c1",
    chaterId: "me",
    pairerId: "you",
    openedUnreadCount: 2,
  });

  await act(async () => {
    fireEvent.contextMenu(row);
  });
  expect(askOption).toHaveBeenCalledWith("Ada", ["report", "block", "clear", "delete"]);
});

it("sends the attestation header only to the backend's own storage", async () => {
  const { answer, peers } = await draw();
  peers.p1 = { photos: ["http://localhost:3000/api/storage/photos/p1.webp"] };
  peers.p2 = {
    photos: ["https://elsewhere.example/p2.webp"],
    photosThumb: "https://elsewhere.example/t2.webp",
  };
  await answer([chatDoc("c1", { pairer: "p1" }), chatDoc("c2", { pairer: "p2" })]);
  const avatar = (id: string) => document.querySelector(`[data-chat="${id}"] img`) as HTMLImageElement;
  expect(fetched).toEqual([
    { url: "http://localhost:3000/api/storage/photos/p1.webp", headers: { [ATTESTATION_HEADER]: "not yet" } },
  ]);
  expect(avatar("c1").getAttribute("src")).toBe("blob:photo");
  expect(avatar("c2").getAttribute("src")).toBe("https://elsewhere.example/t2.webp");
});

it("selects by a long press on the avatar: check boxes, the count, and the delete confirmation by count", async () => {
  const { answer, opened } = await draw();
  await answer([chatDoc("c1"), chatDoc("c2", { pairer: "p2" })]);
  const row = (id: string) => document.querySelector(`[data-chat="${id}"]`) as HTMLElement;
  await act(async () => {
    fireEvent.contextMenu(row("c1").querySelector(".conversation-row__leading") as Element);
  });
  expect(screen.getByRole("heading").textContent).toBe("1 chats");
  expect((within(row("c1")).getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
  expect((within(row("c2")).getByRole("checkbox") as HTMLInputElement).checked).toBe(false);

  const deleteSelected = () =>
    act(async () => {
      fireEvent.click(document.querySelector('[data-action="delete-selected"]') as Element);
    });
  await deleteSelected();
  let dialog = screen.getByRole("dialog");
  expect(within(dialog).getByRole("heading").textContent).toBe(en.deleteChatText);
  expect(within(dialog).getByText(en.chatDeletedByBothPartiesText)).toBeTruthy();
  await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: en.cancelText })));
  expect(screen.queryByRole("dialog")).toBeNull();

  // A tap on a row in selection mode ticks it instead of opening it.
  fireEvent.click(row("c2"));
  expect(opened).toHaveLength(0);
  expect(screen.getByRole("heading").textContent).toBe("2 chats");
  await deleteSelected();
  dialog = screen.getByRole("dialog");
  expect(within(dialog).getByRole("heading").textContent).toBe(en.deleteChatsText);
  expect(within(dialog).getByText(en.totalChatsDeletedBothPartiesText.replace("$xxxxx", "2"))).toBeTruthy();
  await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: en.cancelText })));

  await act(async () => {
    fireEvent.click(document.querySelector('[data-action="leave-selection"]') as Element);
  });
  expect(screen.getByRole("heading").textContent).toBe(en.messagesText);
  expect(screen.queryByRole("checkbox")).toBeNull();
});
