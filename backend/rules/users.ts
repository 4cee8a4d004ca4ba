import { accountRulesHold } from "./accounts.ts";
import type { DocumentRules, WriteRequest } from "./rule-set.ts";

/**
 * Fields of `users/<uid>` that only the backend may lower. The owner's writes may leave them as they are,
 * write false where the field is not set yet (the new-account record) or raise them to true (removing
 * one's account), but never clear them: a barred person cannot lift the bar.
 */
export const BACKEND_ONLY_USER_FIELDS = ["banned", "removed"] as const;

const keepsBackendOnlyFields = ({ before, after, changed }: WriteRequest): boolean =>
  BACKEND_ONLY_USER_FIELDS.every((field) => {
    if (!changed.includes(field)) return true;
    const now = after?.[field] ?? null;
    if (now === true) return true;
    if (before?.[field] === true) return false;
    return now === null || now === false;
  });

const ownerWrite = (request: WriteRequest): boolean =>
  request.uid !== null &&
  request.uid === request.params.uid &&
  keepsBackendOnlyFields(request) &&
  accountRulesHold(request);

export const userRules: DocumentRules[] = [
  {
    // A person's profile and account: every signed-in person reads it, only its owner writes it, and nobody
    // deletes it (removing an account marks it).
    match: "users/{uid}",
    get: ({ uid }) => uid !== null,
    list: ({ uid }) => uid !== null,
    create: ownerWrite,
    update: ownerWrite,
  },
  {
    // The audited sign-in addresses: the owner adds one per sign-in; nobody reads or changes them in the app.
    // The address is the one the backend sees the commit come from, not one the app could make up.
    match: "users/{uid}/ips/{id}",
    create: ({ uid, params, after, address }) =>
      uid !== null && uid === params.uid && address !== null && after?.ip === address,
  },
];
