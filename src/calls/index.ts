// Calls: the screens the chat screen opens for a call signalled in its conversation.

export { callRingingRoute, inCallRoute } from "./call-routes.tsx";
export type { CallScreenArgs, CallScreenRoute } from "./call-screens.ts";
