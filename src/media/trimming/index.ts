// The trimming screen, which cuts a long video down to at most 30 seconds before it is sent.

export { VideoTrimPage, type VideoTrimPageProps, videoTrimDeps, videoTrimRoute } from "./video-trim-page.tsx";
export {
  MIN_TRIM_MS,
  type TrimPlayer,
  type VideoTrimPageDeps,
  VideoTrimPageState,
  type VideoTrimSnapshot,
} from "./video-trim-page-state.ts";
export { MAX_TRIM_MS, mediabunnyTrimmer, type Trimmer, trimmedFileName } from "./video-trimmer.ts";
