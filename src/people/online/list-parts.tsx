import { useState } from "react";
import { useAttestedImage } from "../../foundation/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";
import { genderAvatar } from "./online-row.ts";

/** What a list's snapshot says of its paging. */
export interface ListPagingSnapshot {
  /** No further page exists. */
  readonly noMore: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadFailed: boolean;
}

/**
 * The entry after a list's last row while more may come (none once no further page exists): a spinner while a page
 * is on its way (filling the list while it has no rows, unless a refresh is under way), the problem text after a
 * failed load.
 */
export function ListEndRow({
  rows,
  of: { noMore, loading, refreshing, loadFailed },
  texts,
}: {
  rows: number;
  of: ListPagingSnapshot;
  texts: AppTexts;
}) {
  if (noMore) return null;
  return (
    <div
      className={rows > 0 ? "online-page__more" : "online-page__more online-page__more--whole"}
      data-loading={loading || undefined}
    >
      {loadFailed ? (
        <p className="online-page__problem" role="alert">
          {texts.problemCheckInternetConnectionTryText}
        </p>
      ) : (
        (rows > 0 ? loading : !refreshing) && <Spinner size={32} stroke={2} />
      )}
    </div>
  );
}

/** The list's bar: its title, or the waiting text while the device is offline. */
export function ListBar({ title, offline, texts }: { title: string; offline: boolean; texts: AppTexts }) {
  return (
    <header className="online-page__bar">
      <h1 className="online-page__title">{offline ? texts.waitingForNetworkText : title}</h1>
    </header>
  );
}

/** The floating button that refreshes a list as its pull does. */
export function RefreshButton({
  texts,
  tag,
  onClick,
}: {
  texts: AppTexts;
  tag?: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="online-page__button online-page__button--refresh"
      data-tag={tag}
      onClick={onClick}
    >
      <Icon name="refresh" color="#fff" />
      {texts.refreshText}
    </button>
  );
}

/** What a list's snapshot says of the enlarged photo. */
export interface EnlargedPhotoSnapshot {
  readonly enlargedVisible: boolean;
  readonly enlargedPhotos: readonly string[];
  readonly enlargedGender: string;
}

/**
 * A person's first photo enlarged over the blurred page (the gender placeholder without one), while the snapshot
 * shows it; a tap hides it.
 */
export function EnlargedPhoto({
  of,
  dark,
  storageEndpoint,
  onClose,
}: {
  of: EnlargedPhotoSnapshot;
  dark: boolean;
  storageEndpoint: string;
  onClose: () => void;
}) {
  if (!of.enlargedVisible) return null;
  return (
    <div
      className={dark ? "online-page__enlarged online-page__enlarged--dark" : "online-page__enlarged"}
      data-testid="enlarged-photo"
      onClick={onClose}
    >
      <EnlargedImage
        url={of.enlargedPhotos[0] ?? null}
        gender={of.enlargedGender}
        storageEndpoint={storageEndpoint}
        dark={dark}
      />
    </div>
  );
}

/**
 * The enlarged photo itself: the small spinner in its place until the picture is drawn, the gender placeholder
 * without a photo or when it fails.
 */
function EnlargedImage({
  url,
  gender,
  storageEndpoint,
  dark,
}: {
  url: string | null;
  gender: string;
  storageEndpoint: string;
  dark: boolean;
}) {
  const { image, onImageError } = useAttestedImage(url, storageEndpoint);
  const [drawn, setDrawn] = useState<string | null>(null);
  const className = "online-page__enlarged-photo";
  if (url === null || image.phase === "failed")
    return <img className={className} src={genderAvatar(gender)} alt="" />;
  const src = image.phase === "shown" ? image.src : null;
  const loading = src === null || drawn !== src;
  return (
    <>
      {loading && (
        <span className={`${className} online-page__enlarged-loading`} data-loading>
          <Spinner size={30} stroke={2} color={dark ? "#fff" : undefined} />
        </span>
      )}
      {src !== null && (
        <img
          className={className}
          src={src}
          alt=""
          hidden={loading}
          onLoad={() => setDrawn(src)}
          onError={onImageError}
        />
      )}
    </>
  );
}
