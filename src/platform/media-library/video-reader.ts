// The parts of the video library that reading a video takes, loaded with the first video (probe.ts). The library is
// loaded as a module of the app's own here rather than by its name, so that pages that bundle it themselves (the
// media pages) share one copy of it with this reader.

export { ALL_FORMATS, BlobSource, CanvasSink, Input } from "mediabunny";
