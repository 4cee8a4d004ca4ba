import { socketAuthService } from "./auth/socket-auth.ts";
import type { ServiceFactory } from "./server.ts";

/** Every service of the local backend, in the order they start. */
export const allServices: ServiceFactory[] = [socketAuthService];
