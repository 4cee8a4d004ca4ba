import { BackendError } from "../backend/errors.ts";
import { type HttpRoute, type ServiceFactory, sendJson } from "../backend/server.ts";
import type { MailSink } from "../backend/testing/mail-sink.ts";
import { ADMIN_TOKEN_HEADER } from "./store-admin.ts";
import { tokenMatches } from "./store-admin-service.ts";

/**
 * A route for the browser tests only, to read the mails the SMTP sink of the run took for one address:
 * GET /api/e2e/mails?to=<address> with the run's one-time token. It exists only in the backend that e2e/run.ts
 * starts.
 */
export function mailSinkService(token: string, sink: MailSink): ServiceFactory {
  const route = mailSinkRoute(token, sink);
  return () => ({ name: "e2e-mail-sink", routes: [route] });
}

/** The route of `mailSinkService`, for a server of the run's own (the balancer before several backends). */
export function mailSinkRoute(token: string, sink: MailSink): HttpRoute {
  if (token.length < 32) throw new Error("the mail sink token is too short");
  return {
    method: "GET",
    path: "/api/e2e/mails",
    handle({ req, res, url }) {
      if (!tokenMatches(req.headers[ADMIN_TOKEN_HEADER], token))
        throw new BackendError("permission-denied", "not the browser tests");
      const to = url.searchParams.get("to");
      if (!to) throw new BackendError("invalid-argument", "which address?");
      const mails = sink.mails
        .filter((mail) => mail.to.includes(to))
        .map(({ subject, text, headers }) => ({
          subject,
          text,
          listUnsubscribe: headers["list-unsubscribe"] ?? "",
        }));
      sendJson(res, 200, { mails });
    },
  };
}
