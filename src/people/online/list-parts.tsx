import type { AppTexts } from "../../texts/index.ts";
import { Icon, Spinner } from "../../toolkit/index.ts";
import { UserPhoto } from "./online-row-view.tsx";

/**
 * The entry after a list's last row while more may come: a spinner while a page is on its way (filling the list
 * while it has no rows, unless a refresh is under way), the problem text after a failed load.
 */
export function ListEndRow({
  rows,
  loading,
  refreshing,
  loadFailed,
  texts,
}: {
  rows: number;
  loading: boolean;
  refreshing: boolean;
  loadFailed: boolean;
  texts: AppTexts;
}) {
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

/** The information banner that tells how to enlarge a photo, with its close button. */
export function EnlargeInfoBanner({ texts, onClose }: { texts: AppTexts; onClose: () => void }) {
  return (
    <div className="online-page__banner" role="note">
      <div className="online-page__banner-text">
        <strong>{texts.informationText}</strong>
        <p>{texts.enlargePhotoHoldingText}</p>
      </div>
      <button
        type="button"
        className="online-page__banner-close"
        aria-label={texts.dismissText}
        onClick={onClose}
      >
        <Icon name="close" color="#fff" />
      </button>
    </div>
  );
}

/** A person's first photo enlarged over the blurred page (the gender placeholder without one); a tap hides it. */
export function EnlargedPhoto({
  photos,
  gender,
  dark,
  storageEndpoint,
  onClose,
}: {
  photos: readonly string[];
  gender: string;
  dark: boolean;
  storageEndpoint: string;
  onClose: () => void;
}) {
  return (
    <div
      className={dark ? "online-page__enlarged online-page__enlarged--dark" : "online-page__enlarged"}
      data-testid="enlarged-photo"
      onClick={onClose}
    >
      <UserPhoto
        url={photos[0] ?? null}
        gender={gender}
        storageEndpoint={storageEndpoint}
        className="online-page__enlarged-photo"
      />
    </div>
  );
}
