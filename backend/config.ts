import path from "node:path";

/** Settings of the local backend, read from the environment once at start. */
export interface BackendConfig {
  host: string;
  port: number;
  dataDir: string;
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
}

const megabytes = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Math.round((text && Number.isFinite(value) && value > 0 ? value : fallback) * 1024 * 1024);
};

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const root = process.cwd();
  return {
    host: env.HOST || "127.0.0.1",
    port: env.PORT ? Number(env.PORT) : 8080,
    dataDir: path.resolve(root, env.QUIBO_DATA || "data"),
    appDir: path.resolve(root, env.QUIBO_APP_DIR || "dist"),
    assetsDir: path.resolve(root, "assets"),
    serveSourceMaps: env.QUIBO_SERVE_SOURCE_MAPS === "1",
    storeUrl: env.QUIBO_STORE_URL || "https://play.google.com/store/apps/details?id=app.quibo",
    verbose: env.QUIBO_VERBOSE === "1",
    storageMediaMaxBytes: megabytes(env.QUIBO_STORAGE_MEDIA_MAX_MB, 10),
    storageVideoMaxBytes: megabytes(env.QUIBO_STORAGE_VIDEO_MAX_MB, 100),
  };
}
