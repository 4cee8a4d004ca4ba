import {
  CALLEE_CANDIDATES,
  CALLER_CANDIDATES,
  CallDocumentSchema,
  CandidateSchema,
  callCollectionPath,
  callDocumentPath,
  candidatesPath,
  parsed,
} from "../../contract/calls.ts";
import { chatPath, messagePath } from "../../contract/chats.ts";
import type { Store } from "../platform/store/index.ts";
import type { CallSignalling } from "./call-page-state.ts";

/** The ringing screen's writes to the conversation. */
export interface RingingSignalling {
  /** Ends the ringing: both calling fields cleared; on the caller's device the call message reads missed. */
  endRingingAsMissed(callMessageId: string | null, isVideo: boolean): void;
  /**
   * Accepts the call: call documents left over from an earlier call are deleted in the same batch, so that the
   * only call document after the acceptance is this call's offer.
   */
  acceptIncomingCall(): Promise<void>;
}

const report = (reportError: (error: unknown) => void) => (error: unknown) => reportError(error);

/** The ringing screen's writes in the store. */
export function storeRingingSignalling(
  store: Store,
  chatId: string,
  reportError: (error: unknown) => void,
): RingingSignalling {
  const chat = store.doc(chatPath(chatId));
  return {
    endRingingAsMissed(callMessageId, isVideo) {
      // Two writes: a message that can no longer be changed never keeps the call from ending.
      chat.update({ chaterCalling: 0, pairerCalling: 0 }).catch(report(reportError));
      if (callMessageId !== null)
        store
          .doc(messagePath(chatId, callMessageId))
          .update({ message: isVideo ? "missedVideoCall" : "missedAudioCall" })
          .catch(report(reportError));
    },
    async acceptIncomingCall() {
      const stale = await store
        .collection(callCollectionPath(chatId))
        .get()
        .catch(() => null);
      const batch = store.batch();
      for (const doc of stale?.docs ?? []) {
        for (const side of [CALLER_CANDIDATES, CALLEE_CANDIDATES] as const) {
          const candidates = await store
            .collection(candidatesPath(chatId, doc.id, side))
            .get()
            .catch(() => null);
          for (const candidate of candidates?.docs ?? []) batch.delete(candidate.ref);
        }
        batch.delete(doc.ref);
      }
      batch.update(chat, { chatCall: true });
      await batch.commit();
    },
  };
}

/** The in-call screen's signalling documents in the store. */
export function storeCallSignalling(
  store: Store,
  chatId: string,
  reportError: (error: unknown) => void,
  debugLog: (...values: unknown[]) => void,
): CallSignalling {
  const call = (id: string) => store.doc(callDocumentPath(chatId, id));
  return {
    newCallId: () => store.newId(),
    writeOffer: (id, offer) => call(id).set({ offer }),
    writeAnswer: (id, answer) => call(id).update({ answer }),
    publishCandidate(id, collection, candidate) {
      // A candidate found after the call ended is refused; nothing waits for it.
      store
        .collection(candidatesPath(chatId, id, collection))
        .add({ ...candidate })
        .catch((error: unknown) => debugLog("publishIceCandidate ", error));
    },
    watchCalls: (added) =>
      store.collection(callCollectionPath(chatId)).onSnapshot((snapshot) => {
        for (const change of snapshot.docChanges())
          if (change.type === "added") added(change.doc.id, parsed(CallDocumentSchema, change.doc.data()));
      }, report(reportError)),
    watchCall: (id, next) =>
      call(id).onSnapshot(
        (snapshot) => next(snapshot.exists ? parsed(CallDocumentSchema, snapshot.data()) : null),
        report(reportError),
      ),
    watchCandidates(id, collection, added) {
      const seen = new Set<string>();
      return store.collection(candidatesPath(chatId, id, collection)).onSnapshot((snapshot) => {
        for (const change of snapshot.docChanges()) {
          if (change.type !== "added" || seen.has(change.doc.id)) continue;
          seen.add(change.doc.id);
          const candidate = parsed(CandidateSchema, change.doc.data());
          if (candidate) added(change.doc.id, candidate);
        }
      }, report(reportError));
    },
    writeCallEnd(callMessageId, message, seconds) {
      store
        .doc(chatPath(chatId))
        .update({ chaterCalling: 0, pairerCalling: 0, chatCall: false })
        .catch(report(reportError));
      if (callMessageId !== null)
        store
          .doc(messagePath(chatId, callMessageId))
          .update({ message, audioDuration: seconds })
          .catch(report(reportError));
    },
    async deleteCall(id) {
      const deletes: Array<Promise<void>> = [];
      for (const side of [CALLEE_CANDIDATES, CALLER_CANDIDATES] as const) {
        const candidates = await store.collection(candidatesPath(chatId, id, side)).get();
        for (const doc of candidates.docs) deletes.push(doc.ref.delete());
      }
      await Promise.all([...deletes, call(id).delete()]);
    },
  };
}
