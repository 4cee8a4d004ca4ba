import { createChat } from "../src/people/index.ts";
import { deviceOf } from "./home-steps.ts";

/**
 * The chater's other device starts a conversation with `pairer` as the profile page's Message button does (the
 * conversation with its creation values and both people's counters in one batch); answers its id.
 */
export async function startConversation(
  baseUrl: string,
  chater: { readonly name: string; readonly email: string; readonly uid: string },
  pairer: string,
): Promise<string> {
  const device = await deviceOf(baseUrl, chater);
  try {
    if (device.uid !== chater.uid) throw new Error(`${chater.email} signed in as another person`);
    const host = {
      chatCreationBusy: false,
      shownUserLoaded: true,
      viewerLoaded: true,
      setChatCreationBusy() {},
    };
    const deps = { store: device.store, user: device.user, now: () => new Date(), openChat: () => {} };
    const chatId = await createChat(host, deps, pairer);
    if (chatId === null) throw new Error("the conversation was not started");
    return chatId;
  } finally {
    device.close();
  }
}
