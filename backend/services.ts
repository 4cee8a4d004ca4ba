import { accountRemovalService } from "./accounts/removal.ts";
import { addressService } from "./address/service.ts";
import { analyticsService } from "./analytics/service.ts";
import { attestationService } from "./attestation/service.ts";
import { authService } from "./auth/service.ts";
import { socketAuthService } from "./auth/socket-auth.ts";
import { callServersService } from "./calls/service.ts";
import { connectivityService } from "./connectivity/service.ts";
import { crashService } from "./crash/service.ts";
import { mailService } from "./mail/service.ts";
import { moderationService } from "./moderation/service.ts";
import { presenceService } from "./presence/inside.ts";
import { pushService } from "./push/service.ts";
import { realtimeService } from "./realtime/service.ts";
import { remoteConfigService } from "./remote-config/service.ts";
import type { ServiceFactory } from "./server.ts";
import { storageService } from "./storage/service.ts";
import { storeService } from "./store/service.ts";
import { timeService } from "./time/service.ts";
import { translationService } from "./translation/service.ts";

/** Every service of the local backend, in the order they start. */
export const allServices: ServiceFactory[] = [
  socketAuthService,
  storeService,
  moderationService,
  presenceService,
  realtimeService,
  storageService,
  accountRemovalService,
  pushService,
  mailService,
  authService,
  attestationService,
  remoteConfigService,
  timeService,
  addressService,
  connectivityService,
  analyticsService,
  crashService,
  translationService,
  callServersService,
];
