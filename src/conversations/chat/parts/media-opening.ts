import type { MessageRecord } from "../../../records/index.ts";
import type { ChatPageDeps, FireWrite } from "../chat-services.ts";

export interface MediaOpeningDeps extends Pick<ChatPageDeps, "uid" | "hasInternet" | "toast" | "texts"> {
  /** The chat screen is shown. */
  readonly shown: () => boolean;
  readonly restricted: () => boolean;
  readonly selectionMode: () => boolean;
  /** A tap in selection mode: the selection moves to the message. */
  readonly select: (mid: string) => void;
  readonly blurComposer: () => void;
  readonly write: FireWrite;
  /** Opens the message's viewer page. */
  readonly openViewer: (message: MessageRecord) => void;
}

/**
 * The tap on a photo or video bubble (`openMediaMessage`): its viewer opens, and the receiver's first opening
 * marks it viewed (before the file loads). A message opened once that its receiver has opened opens for nobody
 * again; offline nothing opens and nothing is marked.
 */
export class MediaOpening {
  constructor(private readonly deps: MediaOpeningDeps) {}

  async openMediaMessage(message: MessageRecord): Promise<void> {
    const { deps } = this;
    if (deps.restricted()) return;
    if (deps.selectionMode()) {
      deps.select(message.mid);
      return;
    }
    deps.blurComposer();
    if (message.mediaTime === "onetime" && message.viewed === true) return;
    if (!(await deps.hasInternet())) {
      if (deps.shown()) deps.toast(deps.texts().noInternetConnectionCheckSettingsText);
      return;
    }
    if (message.viewed === false && message.muid !== deps.uid) {
      deps.write([{ kind: "updateMessage", mid: message.mid, fields: { viewed: true } }]);
    }
    if (deps.shown()) deps.openViewer(message);
  }
}
