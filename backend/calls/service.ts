import crypto from "node:crypto";
import { ICE_SERVERS_PATH, type IceServer } from "../../contract/calls.ts";
import type { CallServers } from "../config.ts";
import { BackendError } from "../errors.ts";
import { type ServiceFactory, sendJson } from "../server.ts";

/**
 * The ICE servers of one person's call: the STUN addresses of the settings and, when a relay is set, its
 * addresses with credentials that run out after the settings' time (the relay checks them against its shared
 * secret: the user name is the expiry and the person, the credential its HMAC-SHA1 under the secret).
 */
export function iceServersFor(servers: CallServers, uid: string, nowMs: number): IceServer[] {
  const answer: IceServer[] = [];
  if (servers.stunUrls.length > 0) answer.push({ urls: servers.stunUrls });
  if (servers.turnUrls.length > 0) {
    const username = `${Math.floor(nowMs / 1000) + servers.turnTtlS}:${uid}`;
    const credential = crypto.createHmac("sha1", servers.turnSecret).update(username).digest("base64");
    answer.push({ urls: servers.turnUrls, username, credential });
  }
  return answer;
}

/** The call servers for signed-in people. */
export const callServersService: ServiceFactory = (ctx) => ({
  name: "calls",
  routes: [
    {
      method: "GET",
      path: ICE_SERVERS_PATH,
      async handle(http) {
        const uid = http.uid();
        if (uid === null) throw new BackendError("unauthenticated", "calls are for signed-in people");
        http.res.setHeader("cache-control", "no-store");
        sendJson(http.res, 200, { iceServers: iceServersFor(ctx.config.calls, uid, Date.now()) });
      },
    },
  ],
});
