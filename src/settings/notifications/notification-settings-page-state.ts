import {
  defaultNotificationSettings,
  type NotificationChannelName,
  type NotificationChoiceGroups,
  type NotificationKindName,
  notificationChoicesFrom,
} from "../../../contract/notifications.ts";
import { PageState } from "../../toolkit/state.ts";

export interface NotificationSettingsPageDeps {
  /** The stored "notificationSettings" of `users/<uid>`; none when the document does not exist. */
  readonly readChoices: () => Promise<{ readonly stored: unknown } | null>;
  /** Writes the whole choice map; resolves once written. */
  readonly saveChoices: (choices: NotificationChoiceGroups) => Promise<void>;
  readonly close: () => void;
  readonly reportError: (error: unknown) => void;
}

export interface NotificationSettingsSnapshot {
  readonly loading: boolean;
  readonly saving: boolean;
  readonly choices: NotificationChoiceGroups;
  /** The first read or the save failed: the page shows the problem instead of waiting for ever. */
  readonly failed: "load" | "save" | null;
}

const copy = (choices: NotificationChoiceGroups): NotificationChoiceGroups => ({
  pushNotification: { ...choices.pushNotification },
  mailNotification: { ...choices.mailNotification },
});

/** Which pushes and e-mails the backend sends the person: read once, changed here, saved as a whole. */
export class NotificationSettingsPageState extends PageState<NotificationSettingsSnapshot> {
  constructor(private readonly deps: NotificationSettingsPageDeps) {
    super({ loading: true, saving: false, choices: copy(defaultNotificationSettings), failed: null });
  }

  override start(): void {
    super.start();
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ loading: true, failed: null });
    try {
      const read = await this.deps.readChoices();
      if (!this.mounted) return;
      if (read === null) {
        this.update({ loading: false, failed: "load" });
        return;
      }
      this.update({ choices: notificationChoicesFrom(read.stored), loading: false });
    } catch (error) {
      this.deps.reportError(error);
      if (this.mounted) this.update({ loading: false, failed: "load" });
    }
  }

  setChoice(channel: NotificationChannelName, kind: NotificationKindName, value: boolean): void {
    const choices = copy(this.snapshot.choices);
    choices[channel][kind] = value;
    this.update({ choices });
  }

  async saveNotificationSettings(): Promise<void> {
    const { saving, loading, failed } = this.snapshot;
    if (saving || loading || failed === "load") return;
    this.update({ saving: true, failed: null });
    try {
      await this.deps.saveChoices(copy(this.snapshot.choices));
    } catch (error) {
      this.deps.reportError(error);
      if (this.mounted) this.update({ saving: false, failed: "save" });
      return;
    }
    this.deps.close();
  }
}
