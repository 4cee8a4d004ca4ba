import { bannedRules } from "./banned.ts";
import { callRules } from "./calls.ts";
import { chatRules } from "./chats.ts";
import { feedbackRules } from "./feedbacks.ts";
import { followRules } from "./follows.ts";
import { likeRules } from "./likes.ts";
import { reportRules } from "./reports.ts";
import type { DocumentRules } from "./rule-set.ts";
import { userRules } from "./users.ts";
import { whoRules } from "./who.ts";

export * from "./rule-set.ts";
export { accountMayWrite } from "./users.ts";

/** The rules of the app's collections, one file per collection. */
export const appRules: DocumentRules[] = [
  ...userRules,
  ...bannedRules,
  ...chatRules,
  ...callRules,
  ...whoRules,
  ...reportRules,
  ...likeRules,
  ...followRules,
  ...feedbackRules,
];
