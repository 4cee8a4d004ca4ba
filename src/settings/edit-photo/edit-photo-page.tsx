import type { AnalyticsObserver, ScreenViewLogger } from "../../app/analytics-observer.ts";
import { appServices } from "../../app/app-services.ts";
import { CurrentUserNotifier, SecondTicker, useNotifierOnce } from "../../app/notifiers/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { platform } from "../../platform/index.ts";
import type { DocumentSnapshot } from "../../platform/store/index.ts";
import { useAppTexts } from "../../texts/locale-scope.tsx";
import {
  type PageRoute,
  pageRoute,
  useBackHandler,
  useNavigator,
  usePageState,
} from "../../toolkit/index.ts";
import { HintCard } from "../edit-info/hint-card.tsx";
import { ProfileAppBar } from "../edit-info/profile-app-bar.tsx";
import type { EditOrigin } from "../edit-info/profile-form.ts";
import { EditPhotoPageState } from "./edit-photo-page-state.ts";
import { ProfilePhotoTile } from "./photo-tile.tsx";
import "../edit-info/edit-info-page.css";
import "./edit-photo-page.css";

/** The code point of the back arrow. */

export interface EditPhotoPageProps {
  /** The signed-in account; none when the page was opened by name. */
  readonly user: User | null;
  /** "home" for the first-run step, else "profile" or "settings"; none when opened by name. */
  readonly origin: EditOrigin | null;
  /** The analytics client and its observer, only handed on to the home page. */
  readonly analytics: ScreenViewLogger | null;
  readonly observer: AnalyticsObserver | null;
}

/** The profile-photos page; with no signed-in account it shows nothing. */
export function EditPhotoPage(props: EditPhotoPageProps) {
  if (!props.user) return <div className="edit-info-page" data-page="EditPhotoPage" />;
  return <EditPhotoPageView {...props} user={props.user} />;
}

/** The route that opens the page, under the route name the opener gives. */
export function editPhotoPageRoute(name: string, props: EditPhotoPageProps): PageRoute {
  return pageRoute(name, () => <EditPhotoPage {...props} />);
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

function EditPhotoPageView({ user, origin, analytics, observer }: EditPhotoPageProps & { user: User }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // The app's notifier carries the store's snapshots of `users/<uid>`.
  const userDocuments = useNotifierOnce(CurrentUserNotifier) as CurrentUserNotifier<DocumentSnapshot>;
  const clock = useNotifierOnce(SecondTicker);
  const state = usePageState(
    () =>
      new EditPhotoPageState({
        origin,
        userDocuments,
        clock,
        updateUser: (fields) => platform().store.doc(`users/${user.uid}`).update(fields),
        navigator,
        home: { user, analytics, observer },
        reportError: (error) => appServices().reportUncaughtError(error),
      }),
  );
  useBackHandler(() => state.mayClose());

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
        {!state.photoInfoRead && (
          <div className="edit-photo-page__hint">
            <HintCard
              title={texts.informationText}
              text={texts.uploadPhotosPlusButtonText}
              closeLabel={texts.dismissText}
              onClose={() => state.markPhotoInfoRead()}
            />
          </div>
        )}
        {state.photos.length === 0 && !state.uploading ? (
          <p className="edit-photo-page__empty">{texts.inappropriatePhotosBannedText}</p>
        ) : (
          <div className="edit-photo-page__scroll">
            <div className="edit-photo-page__grid">
              {photoKeys(state.photos).map(([key, url], index) => (
                <ProfilePhotoTile key={key} url={url} alt={`${texts.photoText} ${index + 1}`} />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
