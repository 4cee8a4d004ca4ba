import { userPath } from "../../contract/users.ts";
import { isCommitTime } from "./pair-flags.ts";
import type { DocumentRules, WriteRequest } from "./rule-set.ts";

/** A visit the visited person hid: a "status" present and not true stays hidden on later visits. */
const hidden = (before: WriteRequest["before"]): boolean =>
  before !== null && before.status !== undefined && before.status !== null && before.status !== true;

/** The visitor's own record of a visit to another person's profile, at the server's time. */
function visitorRecords(request: WriteRequest): boolean {
  const { uid, params, before, after, changed, time } = request;
  if (uid === null || uid !== params.visitor || uid === params.uid || !after) return false;
  const named = after.whom === params.uid && after.seer === uid && isCommitTime(after.date, time);
  if (before === null) {
    return (
      named &&
      Object.keys(after).length === 4 &&
      after.status === true &&
      request.store.get(userPath(params.uid)) !== null
    );
  }
  return (
    named &&
    changed.every((field) => field === "status" || field === "date") &&
    after.status === !hidden(before)
  );
}

/** The visited person hides a visitor from the list: "status" false, nothing else. */
const ownerHides = ({ uid, params, changed, after }: WriteRequest): boolean =>
  uid !== null &&
  uid === params.uid &&
  changed.length === 1 &&
  changed[0] === "status" &&
  after?.status === false;

export const whoRules: DocumentRules[] = [
  {
    // The visits to a person's profile, one per visitor: the visited person reads them and hides one; the visitor
    // reads and writes only their own, which stays hidden once hidden.
    match: "users/{uid}/who/{visitor}",
    get: ({ uid, params }) => uid !== null && (uid === params.uid || uid === params.visitor),
    list: ({ uid, params }) => uid !== null && uid === params.uid,
    create: visitorRecords,
    update: (request) => (request.uid === request.params.uid ? ownerHides(request) : visitorRecords(request)),
  },
];
