import { type NotificationKindName, wantsNotification } from "../../contract/notifications.ts";
import type { MapValue } from "../../contract/store/values.ts";
import { type Commit, pushesForCommit, type ReadUser } from "../push/producer.ts";

/** One line of a mail: what someone did that concerns the receiving person. */
export interface MailNotice {
  kind: NotificationKindName;
  /** The receiving person's uid. */
  to: string;
  /** The name of the person whose action it tells. */
  fromName: string;
  text: string;
}

/** A person who may be sent mail: an account that is active and not barred. */
const reachable = (user: MapValue): boolean =>
  user.banned !== true && user.removed !== true && user.userStatus !== false;

/**
 * The mail notices a store commit makes: the same events as its pushes (a new conversation, message, visit,
 * follow or like, never in another person's name), each only for a receiver whose "mailNotification" choices
 * want that kind. A missing choice takes the e-mail default, which is off for everything but new conversations
 * and promotions: the pushes' "missing means on" does not hold for mail.
 */
export async function mailNoticesForCommit(commit: Commit, readUser: ReadUser): Promise<MailNotice[]> {
  // The events as the push producer finds them, before any push choice: the mail choices decide here.
  const everyone: ReadUser = async (uid) => {
    const user = await readUser(uid);
    if (!user) return null;
    const { notificationSettings: _choices, ...rest } = user;
    return rest;
  };
  const events = await pushesForCommit(commit, everyone, () => "");
  const notices: MailNotice[] = [];
  for (const event of events) {
    const receiver = await readUser(event.to);
    if (!receiver || !reachable(receiver)) continue;
    if (!wantsNotification(receiver.notificationSettings, "mailNotification", event.kind)) continue;
    notices.push({ kind: event.kind, to: event.to, fromName: event.title, text: event.body });
  }
  return notices;
}
