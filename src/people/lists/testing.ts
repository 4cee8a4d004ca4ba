// Stand-ins for a social list's services in tests: my user document as the shared notifier holds it, answers to
// the confirmations, the internet check, and a record of toasts, errors, opened profiles and writes. The reads
// and writes are the test's own: stand-ins, or the store's over a test backend.

import { observable, userSnapshot } from "../../foundation/notifiers/testing.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import type {
  RemovalAnswer,
  SocialListPageDeps,
  SocialListWriter,
  UserSnapshot,
} from "./social-list-page-state.ts";
import type { SocialListSources } from "./social-list-window.ts";
import type { SocialListKind, SocialRow } from "./social-lists.ts";

export { userSnapshot };

export const texts = makeAppTexts("en", en);

/** A writer that keeps every call and answers as the test says. */
export function recordingWriter() {
  const calls: Array<[string, ...unknown[]]> = [];
  const outcome = { value: Promise.resolve() as Promise<unknown> };
  const writer: SocialListWriter = {
    turnOff: async (kind, row, noWant) => {
      calls.push(["turnOff", kind, row.path, noWant]);
      await outcome.value;
      return true;
    },
    hideVisitor: async (row) => {
      calls.push(["hideVisitor", row.path]);
      await outcome.value;
    },
    markVisitorsSeen: async () => {
      calls.push(["markVisitorsSeen"]);
    },
    dismissVisitorsInfoBanner: async () => {
      calls.push(["dismissVisitorsInfoBanner"]);
    },
  };
  return { writer, calls, outcome };
}

export function fakeListDeps(
  kind: SocialListKind,
  sources: SocialListSources,
  writer: SocialListWriter,
  overrides: Partial<SocialListPageDeps> = {},
) {
  const userDocuments = observable({ document: null as UserSnapshot | null });
  const connectivity = observable({ online: true as boolean | null });
  const clock = { now: new Date() };
  const answers = { confirm: { noWant: false } as RemovalAnswer | null, internet: true };
  const confirmed: SocialListKind[] = [];
  const toasts: string[] = [];
  const errors: unknown[] = [];
  const opened: SocialRow[] = [];
  const deps: SocialListPageDeps = {
    kind,
    uid: "me",
    sources,
    writer,
    confirmRemoval: async (asked) => {
      confirmed.push(asked);
      return answers.confirm;
    },
    userDocuments,
    clock,
    connectivity,
    hasInternet: async () => answers.internet,
    texts: () => texts,
    toast: (text) => toasts.push(text),
    openProfile: (row) => opened.push(row),
    reportError: (error) => errors.push(error),
    storageEndpoint: "http://storage.test/",
    ...overrides,
  };
  /** My user document, as the shared notifier delivers it. */
  const myDocument = (data: Record<string, unknown> | null) => {
    userDocuments.document = userSnapshot(data);
    userDocuments.emit();
  };
  return { deps, clock, connectivity, answers, confirmed, toasts, errors, opened, myDocument };
}
