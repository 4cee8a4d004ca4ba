// Compression of picked photos and videos before their upload.

export {
  compressedSize,
  compressImageToWebp,
  IMAGE_QUALITY,
  IMAGE_SIZE_FLOOR,
  JPEG_OUTPUT,
  WEBP_OUTPUT,
} from "./image-compression.ts";
export {
  type CompressedVideo,
  cappedSize,
  compressVideoForUpload,
  VIDEO_FRAME_RATE,
  VIDEO_LONGEST_SIDES,
  VideoCompressionError,
  type VideoCompressionProblem,
  VideoCompressor,
  type VideoCompressorOptions,
} from "./video-compression.ts";
