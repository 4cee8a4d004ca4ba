import { serverTimestamp } from "../contract/store/values.ts";
import { deviceOf } from "./home-steps.ts";

// Conversations as the app's own batches write them, for tests that need one before the page that starts it.

/** The 34 fields of a new conversation that `chater` starts with `pairer`, as the profile page's batch writes them. */
export function newConversation(chatId: string, chater: string, pairer: string) {
  const now = serverTimestamp();
  const side = (prefix: string) => ({
    [`${prefix}InOut`]: false,
    [`${prefix}InTime`]: now,
    [`${prefix}NRCount`]: 0,
    [`${prefix}OutTime`]: now,
    [`${prefix}Writing`]: 0,
    [`${prefix}Blocked`]: false,
    [`${prefix}Uploading`]: false,
    [`${prefix}UploadingMode`]: 0,
    [`${prefix}IncomingLanguage`]: "",
    [`${prefix}IncomingLanguageAT`]: false,
    [`${prefix}OutgoingLanguage`]: "",
    [`${prefix}OutgoingLanguageAT`]: false,
  });
  return {
    lastMessageDate: now,
    chatId,
    chatUsersId: [chater, pairer],
    chatDate: now,
    chatDeletedDate: now,
    chatStatus: true,
    chatMutual: false,
    chatSeen: false,
    chater,
    ...side("chater"),
    pairer,
    ...side("pairer"),
  };
}

/** The chater's other device starts a conversation with `pairer`; answers its id. */
export async function startConversation(
  baseUrl: string,
  chater: { name: string; email: string; uid: string },
  pairer: string,
): Promise<string> {
  const device = await deviceOf(baseUrl, chater);
  try {
    if (device.uid !== chater.uid) throw new Error(`${chater.email} signed in as another person`);
    const chat = device.store.collection("chats").doc();
    await chat.set(newConversation(chat.id, chater.uid, pairer));
    return chat.id;
  } finally {
    device.close();
  }
}
