import { encodeMap } from "../../contract/store/codec.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { isCommitTime } from "./pair-flags.ts";
import type { WriteRequest } from "./rule-set.ts";

/*
 * The sign-in address records `users/<uid>/ips/<id>`: bounded in number by the settings (`ipsPerPerson`) and in
 * bytes by their form, so that what one person may make the backend keep there has a ceiling either way.
 */

/** How the use of the app began, as the sign-in page and the start-up page record it. */
const METHODS = new Set([
  "Direct",
  ...["Google", "Facebook", "Apple"].flatMap((provider) => [`${provider} New`, `${provider} Old`]),
]);

/** The largest record, as it is stored (its fields encoded), in bytes. */
export const AUDIT_RECORD_BYTES = 512;

/** A record id as the store makes them: letters and digits. */
const RECORD_ID = /^[A-Za-z0-9]{1,40}$/;

const FIELDS = ["date", "ip", "method", "platform", "uid"].join();

/** One record of the form the app writes, of at most `AUDIT_RECORD_BYTES` bytes. */
export function auditRecordFits({ params, after, time }: WriteRequest): boolean {
  const record = after as MapValue;
  return (
    RECORD_ID.test(params.id) &&
    Object.keys(record).sort().join() === FIELDS &&
    record.uid === params.uid &&
    isCommitTime(record.date, time) &&
    typeof record.method === "string" &&
    METHODS.has(record.method) &&
    record.platform === "android" &&
    new TextEncoder().encode(JSON.stringify(encodeMap(record))).length <= AUDIT_RECORD_BYTES
  );
}
