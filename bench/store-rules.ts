import type { DocumentRules } from "../backend/rules/index.ts";

/** Conversations open to every signed-in person, for the message benchmarks. */
export const benchRules: DocumentRules[] = ["bench/{cid}", "bench/{cid}/m/{mid}"].map((match) => ({
  match,
  get: ({ uid }) => uid !== null,
  list: ({ uid }) => uid !== null,
  create: ({ uid }) => uid !== null,
  update: ({ uid }) => uid !== null,
}));
