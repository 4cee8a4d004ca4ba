/**
 * The largest uploads the backend takes by default, in megabytes: photos and voice messages, and videos. The
 * backend's QUIBO_STORAGE_MEDIA_MAX_MB and QUIBO_STORAGE_VIDEO_MAX_MB settings replace them; the app prepares its
 * files to fit these.
 */
export const DEFAULT_MEDIA_MAX_MB = 10;
export const DEFAULT_VIDEO_MAX_MB = 100;

export const MEGABYTE = 1024 * 1024;
