import { act, screen } from "@testing-library/react";
import { VirtuosoMockContext } from "react-virtuoso";
import { renderInAppHosts, testServices } from "../app/testing.tsx";
import { Navigator, pageRoute } from "../toolkit/index.ts";
import { ChatPage } from "./chat/chat-page.tsx";
import { fakeChatDeps, texts } from "./chat/testing.ts";

const user = { uid: "me", email: null, displayName: null, emailVerified: true, providerData: [] };

/**
 * For view tests: the chat screen of "me" with "peer" over fake services, its list measured as 600 px with 50 px
 * items, drawn until it waits for its documents.
 */
export async function drawChat() {
  const fake = fakeChatDeps();
  const { services, stop } = testServices();
  const navigator = new Navigator({
    initialRoutes: [
      pageRoute("AndroidMessageToChatPage", () => (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 50 }}>
          <ChatPage
            user={user}
            chatId="c1"
            chaterId="me"
            pairerId="peer"
            openedUnreadCount={0}
            chatDeletedDate={new Date(2024, 0, 1)}
            chatSeen
            deps={(context) => ({ ...fake.deps, dialogs: context.dialogs })}
          />
        </VirtuosoMockContext.Provider>
      )),
    ],
  });
  const view = renderInAppHosts(navigator, { services });
  await screen.findByText(texts.connectingText);
  const deliver = async (step: () => void) => {
    await act(async () => step());
  };
  return { ...fake, view, navigator, deliver, stop };
}
