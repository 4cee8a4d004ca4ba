// The app's small UI toolkit: navigation, dialogs and sheets, toasts, themes, icons, lifecycle, dates, the
// page-state pattern, the growing query behind a paged list and the search-list page of the pickers.

export { DatePattern, defaultDateLocale, formatDate, setDefaultDateLocale } from "./dates";
export {
  AlertDialog,
  type CloseWith,
  DialogButton,
  MenuItem,
  type ModalOptions,
  type ProgressOverlayHandle,
  showDialog,
  showMenu,
  showModalBottomSheet,
  showProgressOverlay,
} from "./dialogs";
export {
  type GrowingAnswer,
  type GrowingListen,
  GrowingQuery,
  type GrowingQueryOptions,
} from "./growing-query";
export { Icon, type IconName } from "./icons";
export {
  AppLifecycle,
  type AppLifecycleState,
  appLifecycleState,
  hideKeyboard,
  type KeyboardState,
  type LifecycleListener,
  onAppLifecycle,
  onKeyboardChange,
  readKeyboard,
  useKeyboard,
} from "./lifecycle";
export {
  allowPop,
  type BackHandler,
  Navigator,
  type NavigatorObserver,
  type NavigatorOptions,
  PageRoute,
  type PageRouteOptions,
  pageRoute,
  type RouteAware,
  type RouteEntry,
  type RouteKind,
  RouteObserver,
  type RouteTransition,
  vetoPop,
} from "./navigator";
export {
  currentRootNavigator,
  NavigatorView,
  transitionMs,
  useBackHandler,
  useNavigator,
  useRootNavigator,
  useRoute,
} from "./navigator-view";
export {
  NEXT_PAGE_REACH,
  PULL_TO_REFRESH,
  RefreshList,
  type RefreshListHandle,
  type RefreshListProps,
} from "./refresh-list";
export { SearchListPage, type SearchListPageProps, SearchListRow } from "./search-list";
export { Spinner } from "./spinner";
export { PageState, usePageState } from "./state";
export { Switch, type SwitchProps } from "./switch";
export { dispatchBack, installSystemBack } from "./system-back";
export { characterCount, fitsCharacters, limitCharacters } from "./text-length";
export {
  type Brightness,
  darkPalette,
  lightPalette,
  type Palette,
  PhoneFrame,
  paletteFor,
  paletteVariables,
  ThemeProvider,
  useTheme,
} from "./theme";
export { appToasts, showToast, TOAST_ANIMATION_MS, type Toast, ToastController, ToastOverlay } from "./toast";
