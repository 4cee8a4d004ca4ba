import { NotAvailablePage } from "../foundation/index.ts";
import { ScreenName } from "../routing/index.ts";
import { pageRoute } from "../toolkit/index.ts";
import type { CallScreenRoute } from "./call-screens.ts";

// The ringing screen and the in-call screen, which the chat screen opens from its conversation's call signals.
// Until calls are built, both say that the feature is coming.

/** The ringing screen of a call signalled in a conversation. */
export const callRingingRoute: CallScreenRoute = () =>
  pageRoute(ScreenName.chatToCallScreen, () => <NotAvailablePage page="CallRingingPage" />);

/** The in-call screen of an accepted call. */
export const inCallRoute: CallScreenRoute = () =>
  pageRoute(ScreenName.chatToTalkScreen, () => <NotAvailablePage page="CallPage" />);
