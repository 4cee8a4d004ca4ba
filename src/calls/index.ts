// Calls: the screens the chat screen opens for a call signalled in its conversation.

export { formatCallDuration } from "./call-duration.ts";
export { callRingingRoute, inCallRoute } from "./call-routes.tsx";
export { type CallLink, type CallScreenArgs, type CallScreenRoute, newCallLink } from "./call-screens.ts";
