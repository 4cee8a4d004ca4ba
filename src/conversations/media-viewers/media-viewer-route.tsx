import { type PageRoute, pageRoute } from "../../toolkit/index.ts";
import { ownMediaAddress } from "./media-address.ts";
import { PhotoViewerPage } from "./photo-viewer-page.tsx";
import { VideoViewerPage } from "./video-viewer-page.tsx";

export interface MediaViewerOpening {
  readonly mediaType: string | null;
  readonly mediaTime: string | null;
  /** The message's download address. */
  readonly address: string;
  /** The backend's file storage ("…/api/storage/"): the only place the file is loaded from. */
  readonly storageEndpoint: string;
  readonly headers: () => Promise<Record<string, string>>;
}

/**
 * The viewer page of a photo or video message ("AndroidChatToVideoDetailPage" or "AndroidChatToPhotoDetailPage"),
 * over the chat screen, which shows through as the viewer's background fades.
 */
export function mediaViewerRoute({
  mediaType,
  mediaTime,
  address,
  storageEndpoint,
  headers,
}: MediaViewerOpening): PageRoute {
  const args = {
    viewOnce: mediaTime === "onetime",
    address: ownMediaAddress(address, storageEndpoint),
    headers,
  };
  const video = mediaType === "video";
  return pageRoute(
    `AndroidChatTo${video ? "Video" : "Photo"}DetailPage`,
    () => (video ? <VideoViewerPage {...args} /> : <PhotoViewerPage {...args} />),
    { opaque: false, transition: "fade" },
  );
}
