import crypto from "node:crypto";
import { BackendError } from "../backend/errors.ts";
import { readJson, type ServiceFactory, sendJson } from "../backend/server.ts";
import { storeEngine } from "../backend/store/service.ts";
import { checkDocumentPath } from "../contract/store/paths.ts";
import { Timestamp, type WriteMap } from "../contract/store/values.ts";
import { ADMIN_TOKEN_HEADER } from "./store-admin.ts";

/** True when `given` is the token, compared in constant time. */
export function tokenMatches(given: string | string[] | undefined, token: string): boolean {
  if (typeof given !== "string") return false;
  const a = crypto.createHash("sha256").update(given).digest();
  const b = crypto.createHash("sha256").update(token).digest();
  return crypto.timingSafeEqual(a, b);
}

const isPlainValue = (value: unknown) =>
  typeof value === "string" ||
  typeof value === "boolean" ||
  (typeof value === "number" && Number.isFinite(value));

/**
 * A route for the browser tests only, to put documents the app never writes (a refused device) straight into
 * the store: POST /api/e2e/documents {path, fields, dates} with the run's one-time token. It exists only in the backend
 * that e2e/run.ts starts; the app's backend (npm start) has no such service.
 */
export function storeAdminService(token: string): ServiceFactory {
  if (token.length < 32) throw new Error("the store admin token is too short");
  return (ctx) => ({
    name: "e2e-store-admin",
    routes: [
      {
        method: "POST",
        path: "/api/e2e/documents",
        async handle({ req, res }) {
          if (!tokenMatches(req.headers[ADMIN_TOKEN_HEADER], token))
            throw new BackendError("permission-denied", "not the browser tests");
          const { path, fields, dates = {} } = await readJson(req, 16 * 1024);
          if (!fields || typeof fields !== "object" || !Object.values(fields).every(isPlainValue))
            throw new BackendError("invalid-argument", "fields must be texts, numbers or truth values");
          if (
            !dates ||
            typeof dates !== "object" ||
            !Object.values(dates).every((v) => typeof v === "number" && Number.isInteger(v))
          )
            throw new BackendError("invalid-argument", "dates must be whole milliseconds");
          const docPath = checkDocumentPath(path);
          const data: WriteMap = { ...(fields as Record<string, string>) };
          for (const [field, millis] of Object.entries(dates as Record<string, number>))
            data[field] = Timestamp.fromMillis(millis);
          // Answered once committed: over PostgreSQL, once durable, so that every process can take it in.
          await storeEngine(ctx).commit([{ kind: "set", path: docPath, data, merge: false }]);
          sendJson(res, 200, { path: docPath });
        },
      },
    ],
  });
}
