import { runBackend } from "../backend/main.ts";
import { allServices } from "../backend/services.ts";
import { storeAdminService } from "./store-admin-service.ts";

// One backend process of the browser tests' run on several processes (e2e/run.ts with QUIBO_E2E_BACKENDS): the
// app's backend with its settings from the environment, plus the route that puts documents the app never writes,
// guarded by the run's token. The run's mail sink is read through the balancer, which serves that route itself.

const token = process.env.QUIBO_E2E_ADMIN_TOKEN ?? "";
await runBackend([...allServices, storeAdminService(token)]);
