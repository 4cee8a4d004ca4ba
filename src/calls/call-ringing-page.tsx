import { useMemo } from "react";
import { STORAGE_PATH } from "../platform/attestation/attestation.ts";
import { endpoint } from "../platform/http.ts";
import { usePageContext } from "../routing/index.ts";
import { useAppTexts } from "../texts/index.ts";
import { Icon, usePageState } from "../toolkit/index.ts";
import { CallAvatar } from "./call-avatar.tsx";
import { type CallViewContext, callRingingDeps } from "./call-deps.ts";
import { type CallRingingPageDeps, CallRingingPageState } from "./call-ringing-page-state.ts";
import type { CallScreenArgs } from "./call-screens.ts";
import "./calls.css";

export interface CallRingingPageProps {
  readonly args: CallScreenArgs;
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: CallViewContext) => CallRingingPageDeps;
}

/** The ringing screen: who calls or is called, decline, and accept on the callee's device. */
export function CallRingingPage({ args, deps = callRingingDeps }: CallRingingPageProps) {
  const app = usePageContext();
  const texts = useAppTexts();
  const state = usePageState(() => new CallRingingPageState(deps({ app, args, texts: () => texts })));
  const storageEndpoint = useMemo(() => endpoint(app.clients.baseUrl, STORAGE_PATH), [app]);
  const caption = args.isCaller
    ? args.isVideo
      ? texts.outgoingVideoCallText
      : texts.outgoingVoiceCallText
    : args.isVideo
      ? texts.incomingVideoCallText
      : texts.incomingVoiceCallText;
  return (
    <div className="call-ringing" data-page="CallRingingPage">
      <h1 className="call-ringing__caption">{caption}</h1>
      <CallAvatar args={args} storageEndpoint={storageEndpoint} />
      <p className="call-ringing__name">{args.peerName}</p>
      <div className="call-ringing__buttons">
        <button
          type="button"
          className="call-round call-round--end call-round--ring"
          data-action="decline"
          aria-label={texts.cancelText}
          onClick={() => state.endRingingAsMissed()}
        >
          <Icon name="call_end" size={30} color="#fff" />
        </button>
        {!args.isCaller && (
          <button
            type="button"
            className="call-round call-round--accept call-round--ring"
            data-action="accept"
            aria-label={texts.okayText}
            onClick={() => state.acceptIncomingCall()}
          >
            <Icon name="call" size={30} color="#fff" />
          </button>
        )}
      </div>
    </div>
  );
}
