import { ScreenName } from "../routing/index.ts";
import { pageRoute } from "../toolkit/index.ts";
import { CallPage } from "./call-page.tsx";
import { CallRingingPage } from "./call-ringing-page.tsx";
import type { CallScreenRoute } from "./call-screens.ts";

// The ringing screen and the in-call screen, which the chat screen opens from its conversation's call signals.

/** The ringing screen of a call signalled in a conversation. */
export const callRingingRoute: CallScreenRoute = (args) =>
  pageRoute(ScreenName.chatToCallScreen, () => <CallRingingPage args={args} />, { transition: "fade" });

/** The in-call screen of an accepted call. */
export const inCallRoute: CallScreenRoute = (args) =>
  pageRoute(ScreenName.chatToTalkScreen, () => <CallPage args={args} />, { transition: "fade" });
