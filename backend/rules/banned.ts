import { type DocumentRules, equalityOn } from "./rule-set.ts";

export const bannedRules: DocumentRules[] = [
  {
    // Refused devices: the sign-in page asks (also signed out) whether its device id is listed, and nothing else.
    match: "banned/{id}",
    list: ({ query }) => typeof equalityOn(query, "uniqueId") === "string",
  },
];
