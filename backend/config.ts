import path from "node:path";
import { Info } from "luxon";
import { DEFAULT_MEDIA_MAX_MB, DEFAULT_VIDEO_MAX_MB } from "../contract/storage/limits.ts";
import { type MailSettings, mailSettingsFromEnv } from "./mail/settings.ts";

/** What one client may make the backend hold or do; each is a setting (see the README). */
export interface BackendLimits {
  /** Bytes queued for one socket above which nothing more is sent to it (and it is no longer read). */
  socketBufferBytes: number;
  /** How long a socket may stay above `socketBufferBytes` before it is closed, in milliseconds. */
  socketStallMs: number;
  /** Largest message sent to a socket; larger batches of changes are split. */
  socketMessageBytes: number;
  /** How long the next round of live changes waits after a round that reached many sockets, in ms. */
  socketGatherMs: number;
  /** Requests of one socket being handled at once; more are refused with resource-exhausted. */
  socketRequestsInFlight: number;
  /** Live store listeners of one socket, and likewise realtime-database listeners. */
  listenersPerSocket: number;
  /** Uploads one person may have started and not finished. */
  uploadsPerPerson: number;
  /** Bytes of stored files one person may own (finished and pending uploads). */
  storageBytesPerPerson: number;
  /** Documents one person may have under `users/<uid>/ips`. */
  ipsPerPerson: number;
  /** Conversations one person may start in an hour. */
  chatsPerHour: number;
  /** Feedback messages (also removal reasons) one person may send in an hour. */
  feedbacksPerHour: number;
  /** Analytics or crash batches one identity may send in a minute. */
  reportBatchesPerMinute: number;
  /** Texts one person may have translated in a minute. */
  translationsPerMinute: number;
  /** Characters (UTF-16 code units) one person may have translated in a minute. */
  translationCharactersPerMinute: number;
  /** Message notifications one sender may cause one receiver per conversation in a minute. */
  pushMessagesPerMinute: number;
  /** One visit notification per visitor and visited person in this many milliseconds. */
  pushVisitIntervalMs: number;
  /** Notifications of new conversations, follows and likes one sender may cause one receiver in an hour. */
  pushOthersPerHour: number;
}

/** The translation service the backend passes translation requests on to. */
export interface TranslationUpstream {
  /** The service's address ("https://host[:port][/base]"); null: translation is not configured. */
  url: string | null;
  /** The service key, sent to the service only; never logged, never answered to the app. */
  key: string;
  /** How long one request to the service may take, in milliseconds. */
  timeoutMs: number;
}

/** The ICE servers the app's calls use, handed to signed-in people at each call. */
export interface CallServers {
  /** "stun:host:port" addresses; none: calls connect only where the two devices reach each other directly. */
  stunUrls: string[];
  /** "turn:" or "turns:" addresses of a relay that takes time-limited credentials; none: no relay. */
  turnUrls: string[];
  /** The relay's shared secret, from which each person's credentials are derived; never sent to the app. */
  turnSecret: string;
  /** How long one person's relay credentials stay valid, in seconds. */
  turnTtlS: number;
}

export type StoreEngineName = "sqlite" | "postgres";

/** The store engine of `QUIBO_ENGINE` and `QUIBO_POSTGRES_URL`; an unknown engine or a missing address stops the start. */
export function engineFromEnv(env: NodeJS.ProcessEnv): { engine: StoreEngineName; postgresUrl: string } {
  const engine = env.QUIBO_ENGINE?.trim() || "sqlite";
  if (engine !== "sqlite" && engine !== "postgres")
    throw new Error(`QUIBO_ENGINE: "${engine}" is neither sqlite nor postgres`);
  const postgresUrl = env.QUIBO_POSTGRES_URL?.trim() ?? "";
  if (engine === "postgres" && postgresUrl === "")
    throw new Error("QUIBO_ENGINE=postgres needs QUIBO_POSTGRES_URL");
  return { engine, postgresUrl };
}

/** Where stored files keep their bytes: under the data folder, or in a bucket of an S3-compatible service. */
export type FileSettings =
  | { kind: "local" }
  | {
      kind: "s3";
      /** The service's address; empty for AWS itself (found from the region). */
      endpoint: string;
      bucket: string;
      region: string;
      accessKeyId: string;
      /** A secret: never logged. */
      secretAccessKey: string;
      /** Addresses as "<endpoint>/<bucket>/<key>" rather than "<bucket>.<endpoint>/<key>". */
      forcePathStyle: boolean;
    };

/**
 * The file storage of `QUIBO_FILES` ("local", the default, or "s3" with `QUIBO_S3_*`); a missing bucket or
 * credential, or an endpoint that is no http(s) address without credentials, stops the start.
 */
export function filesFromEnv(env: NodeJS.ProcessEnv): FileSettings {
  const kind = env.QUIBO_FILES?.trim() || "local";
  if (kind === "local") return { kind };
  if (kind !== "s3") throw new Error(`QUIBO_FILES: "${kind}" is neither local nor s3`);
  const endpoint = env.QUIBO_S3_ENDPOINT?.trim() ?? "";
  if (endpoint !== "") {
    let url: URL | null = null;
    try {
      url = new URL(endpoint);
    } catch {
      url = null;
    }
    if (!url || !/^https?:$/.test(url.protocol) || url.username || url.password)
      throw new Error("QUIBO_S3_ENDPOINT must be an http(s) address without credentials");
  }
  const bucket = env.QUIBO_S3_BUCKET?.trim() ?? "";
  const accessKeyId = env.QUIBO_S3_ACCESS_KEY_ID?.trim() ?? "";
  const secretAccessKey = env.QUIBO_S3_SECRET_ACCESS_KEY ?? "";
  if (bucket === "") throw new Error("QUIBO_FILES=s3 needs QUIBO_S3_BUCKET");
  if (accessKeyId === "" || secretAccessKey === "")
    throw new Error("QUIBO_FILES=s3 needs QUIBO_S3_ACCESS_KEY_ID and QUIBO_S3_SECRET_ACCESS_KEY");
  return {
    kind,
    endpoint,
    bucket,
    region: env.QUIBO_S3_REGION?.trim() || "us-east-1",
    accessKeyId,
    secretAccessKey,
    forcePathStyle: (env.QUIBO_S3_PATH_STYLE ?? (endpoint === "" ? "0" : "1")) === "1",
  };
}

/** Settings of the local backend, read from the environment once at start. */
export interface BackendConfig {
  host: string;
  port: number;
  dataDir: string;
  /**
   * Where the documents live (`QUIBO_ENGINE`): "sqlite" (the default) in the data folder's SQLite file, or
   * "postgres" in the PostgreSQL database of `QUIBO_POSTGRES_URL`, shared by every backend process over it.
   */
  engine: StoreEngineName;
  /** The PostgreSQL connection string of the "postgres" engine. */
  postgresUrl: string;
  /** Where stored files keep their bytes (`QUIBO_FILES`). */
  files: FileSettings;
  /** Folder with the built app, served at "/". Absent: only the API and the assets are served. */
  appDir: string | null;
  assetsDir: string;
  /** Send the built app's source maps too (`QUIBO_SERVE_SOURCE_MAPS=1`). */
  serveSourceMaps: boolean;
  /** Store listing of the app, the default of "android_store_url". */
  storeUrl: string;
  /** Print one line per HTTP request and socket event. */
  verbose: boolean;
  /** Largest file upload accepted for a photo or a voice message, in bytes. */
  storageMediaMaxBytes: number;
  /** Largest file upload accepted for a video, in bytes. */
  storageVideoMaxBytes: number;
  /**
   * Origins besides the backend's own whose pages may open the socket and send state-changing requests
   * (for example a development server), as "scheme://host:port".
   */
  extraOrigins: string[];
  /** The time zone whose calendar days the backend counts in (the reports of one day), an IANA name. */
  timeZone: string;
  translation: TranslationUpstream;
  /** The SMTP relay of the e-mail notifications. */
  mail: MailSettings;
  calls: CallServers;
  limits: BackendLimits;
}

const MIB = 1024 * 1024;

const number = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : fallback;
};

const megabytes = (text: string | undefined, fallback: number): number =>
  Math.round(number(text, fallback) * MIB);

const whole = (text: string | undefined, fallback: number): number => Math.floor(number(text, fallback));

/** The Vite development server (`npm run dev`) proxies the app's requests to this backend. */
const DEV_SERVER_ORIGINS = ["http://localhost:5173", "http://127.0.0.1:5173"];

export function limitsFromEnv(env: NodeJS.ProcessEnv = process.env): BackendLimits {
  return {
    socketBufferBytes: megabytes(env.QUIBO_SOCKET_BUFFER_MB, 8),
    socketStallMs: Math.round(number(env.QUIBO_SOCKET_STALL_S, 30) * 1000),
    socketMessageBytes: megabytes(env.QUIBO_SOCKET_MESSAGE_MB, 2),
    socketGatherMs: Number(env.QUIBO_SOCKET_GATHER_MS ?? 10) || 0,
    socketRequestsInFlight: whole(env.QUIBO_SOCKET_REQUESTS, 64),
    listenersPerSocket: whole(env.QUIBO_SOCKET_LISTENERS, 5000),
    uploadsPerPerson: whole(env.QUIBO_UPLOADS_PER_PERSON, 8),
    storageBytesPerPerson: megabytes(env.QUIBO_STORAGE_PER_PERSON_MB, 2048),
    ipsPerPerson: whole(env.QUIBO_IPS_PER_PERSON, 200),
    chatsPerHour: whole(env.QUIBO_CHATS_PER_HOUR, 30),
    feedbacksPerHour: whole(env.QUIBO_FEEDBACKS_PER_HOUR, 5),
    reportBatchesPerMinute: whole(env.QUIBO_REPORT_BATCHES_PER_MINUTE, 60),
    translationsPerMinute: whole(env.QUIBO_TRANSLATIONS_PER_MINUTE, 60),
    translationCharactersPerMinute: whole(env.QUIBO_TRANSLATION_CHARACTERS_PER_MINUTE, 20_000),
    pushMessagesPerMinute: whole(env.QUIBO_PUSH_MESSAGES_PER_MINUTE, 10),
    pushVisitIntervalMs: Math.round(number(env.QUIBO_PUSH_VISIT_INTERVAL_MIN, 60) * 60_000),
    pushOthersPerHour: whole(env.QUIBO_PUSH_OTHERS_PER_HOUR, 10),
  };
}

/** The time zone of `QUIBO_TIME_ZONE`, else the host's; a name that is no IANA zone stops the start. */
export function timeZoneFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  const name = env.QUIBO_TIME_ZONE?.trim() || Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  if (!Info.isValidIANAZone(name)) throw new Error(`QUIBO_TIME_ZONE: "${name}" is not a time zone`);
  return name;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The translation service of the settings. Its key travels in the request, so the address must be https; plain
 * http is taken only for a service on this machine (a stand-in).
 */
export function translationFromEnv(env: NodeJS.ProcessEnv = process.env): TranslationUpstream {
  const text = env.QUIBO_TRANSLATION_URL?.trim() ?? "";
  const upstream = {
    url: null as string | null,
    key: env.QUIBO_TRANSLATION_KEY ?? "",
    timeoutMs: Math.round(number(env.QUIBO_TRANSLATION_TIMEOUT_S, 10) * 1000),
  };
  if (text === "") return upstream;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error("QUIBO_TRANSLATION_URL is not an address");
  }
  const secure = url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.test(url.hostname));
  if (!secure || url.username || url.password || url.search || url.hash)
    throw new Error("QUIBO_TRANSLATION_URL must be an https address without credentials or query");
  return { ...upstream, url: url.href.replace(/\/+$/, "") };
}

/** Two public STUN servers: the default of `QUIBO_STUN_URLS`. */
const DEFAULT_STUN_URLS = "stun:stun.l.google.com:19302,stun:stun1.l.google.com:19302";

const urlList = (text: string, schemes: RegExp, name: string): string[] => {
  const urls = text
    .split(",")
    .map((url) => url.trim())
    .filter(Boolean);
  for (const url of urls) if (!schemes.test(url)) throw new Error(`${name}: "${url}" is not such an address`);
  return urls;
};

/** The call servers of the settings; an empty `QUIBO_STUN_URLS` names none. */
export function callServersFromEnv(env: NodeJS.ProcessEnv = process.env): CallServers {
  const turnUrls = urlList(env.QUIBO_TURN_URLS ?? "", /^turns?:[^\s]+$/, "QUIBO_TURN_URLS");
  const turnSecret = env.QUIBO_TURN_SECRET ?? "";
  if (turnUrls.length > 0 && turnSecret === "") throw new Error("QUIBO_TURN_URLS needs QUIBO_TURN_SECRET");
  return {
    stunUrls: urlList(env.QUIBO_STUN_URLS ?? DEFAULT_STUN_URLS, /^stuns?:[^\s]+$/, "QUIBO_STUN_URLS"),
    turnUrls,
    turnSecret,
    turnTtlS: whole(env.QUIBO_TURN_TTL_S, 3600),
  };
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const root = process.cwd();
  return {
    host: env.HOST || "127.0.0.1",
    port: env.PORT ? Number(env.PORT) : 8080,
    dataDir: path.resolve(root, env.QUIBO_DATA || "data"),
    ...engineFromEnv(env),
    files: filesFromEnv(env),
    appDir: path.resolve(root, env.QUIBO_APP_DIR || "dist"),
    assetsDir: path.resolve(root, "assets"),
    serveSourceMaps: env.QUIBO_SERVE_SOURCE_MAPS === "1",
    storeUrl: env.QUIBO_STORE_URL || "https://play.google.com/store/apps/details?id=app.quibo",
    verbose: env.QUIBO_VERBOSE === "1",
    storageMediaMaxBytes: megabytes(env.QUIBO_STORAGE_MEDIA_MAX_MB, DEFAULT_MEDIA_MAX_MB),
    storageVideoMaxBytes: megabytes(env.QUIBO_STORAGE_VIDEO_MAX_MB, DEFAULT_VIDEO_MAX_MB),
    extraOrigins: [
      ...DEV_SERVER_ORIGINS,
      ...(env.QUIBO_ORIGINS ?? "")
        .split(",")
        .map((origin) => origin.trim())
        .filter(Boolean),
    ],
    timeZone: timeZoneFromEnv(env),
    translation: translationFromEnv(env),
    mail: mailSettingsFromEnv(env),
    calls: callServersFromEnv(env),
    limits: limitsFromEnv(env),
  };
}
