import type { DocumentRules } from "./rule-set.ts";

export const whoRules: DocumentRules[] = [
  {
    // The visits to a person's profile: only that person reads them.
    match: "users/{uid}/who/{visitor}",
    get: ({ uid, params }) => uid !== null && uid === params.uid,
    list: ({ uid, params }) => uid !== null && uid === params.uid,
  },
];
