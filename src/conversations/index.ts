// Conversations: the Messages tab's conversation list.

export * from "./list/index.ts";
