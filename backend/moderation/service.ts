import type { ServiceFactory } from "../server.ts";
import { storeEngine } from "../store/service.ts";
import { reportSanctions } from "./sanctions.ts";

/** The automatic sanctions of reports, applied by the store in the transaction that commits each report. */
export const moderationService: ServiceFactory = (ctx) => {
  const remove = storeEngine(ctx).addConsequence(reportSanctions(ctx.config.timeZone));
  return { name: "moderation", close: remove };
};
