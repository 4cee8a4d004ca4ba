import { CurrentUserNotifier, NoticeCard, SecondTicker, useNotifierOnce } from "../../foundation/index.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { useBackHandler, useNavigator, usePageState } from "../../toolkit/index.ts";
import { ProfileAppBar } from "../edit-info/profile-app-bar.tsx";
import { type EditPhotoViewContext, editPhotoDeps } from "./edit-photo-deps.ts";
import { type EditPhotoPageDeps, EditPhotoPageState } from "./edit-photo-page-state.ts";
import { ProfilePhotoTile } from "./photo-tile.tsx";
import "../edit-info/edit-info-page.css";
import "./edit-photo-page.css";

/**
 * `user`: the signed-in account, none when the page was opened by name; `origin`: "home" for the first-run
 * step, else "profile" or "settings", none when opened by name.
 */
export interface EditPhotoPageProps extends RouteArgs<"/edit_photo"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: EditPhotoViewContext) => EditPhotoPageDeps;
}

/** The profile-photos page; with no signed-in account it shows nothing. */
export function EditPhotoPage(props: EditPhotoPageProps) {
  if (!props.user) return <div className="edit-info-page" data-page="EditPhotoPage" />;
  return <EditPhotoPageView {...props} user={props.user} />;
}

/** A key per photo that stays with it when the list changes: its address, and which repeat of it it is. */
function photoKeys(photos: readonly string[]): [string, string][] {
  const seen = new Map<string, number>();
  return photos.map((url) => {
    const repeat = seen.get(url) ?? 0;
    seen.set(url, repeat + 1);
    return [`${url}#${repeat}`, url];
  });
}

function EditPhotoPageView({
  user,
  origin,
  deps = editPhotoDeps,
}: EditPhotoPageProps & { user: NonNullable<EditPhotoPageProps["user"]> }) {
  const texts = useAppTexts();
  const app = usePageContext();
  const navigator = useNavigator();
  // The app's notifier carries the store's snapshots of `users/<uid>`.
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<DocumentSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const state = usePageState(
    () => new EditPhotoPageState(deps({ app, user, origin, navigator, userDocuments, clock })),
  );
  useBackHandler(() => state.mayClose());
  const { photoInfoRead, photos, uploading } = state.snapshot;

  return (
    <div className="edit-info-page edit-photo-page" data-page="EditPhotoPage">
      <ProfileAppBar title={texts.photoSettingsText} showBack={!state.firstRun}>
        {state.firstRun && (
          <button type="button" className="edit-info-page__continue" onClick={() => state.finishPhotoStep()}>
            {texts.okayText}
          </button>
        )}
      </ProfileAppBar>
      <div className="edit-photo-page__body">
        {!photoInfoRead && (
          <div className="edit-photo-page__hint">
            <NoticeCard
              look="tile"
              title={texts.informationText}
              text={texts.uploadPhotosPlusButtonText}
              closeLabel={texts.dismissText}
              onClose={() => state.markPhotoInfoRead()}
            />
          </div>
        )}
        {photos.length === 0 && !uploading ? (
          <p className="edit-photo-page__empty">{texts.inappropriatePhotosBannedText}</p>
        ) : (
          <div className="edit-photo-page__scroll">
            <div className="edit-photo-page__grid">
              {photoKeys(photos).map(([key, url], index) => (
                <ProfilePhotoTile
                  key={key}
                  url={url}
                  alt={`${texts.photoText} ${index + 1}`}
                  storageEndpoint={state.storageEndpoint}
                />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
