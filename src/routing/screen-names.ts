/**
 * The names analytics records for the pages the app opens (`Android<From>To<To>Page`), one entry per road from
 * one page to another. A page route carries one of these as its name.
 */
export const ScreenName = {
  firstToLogin: "AndroidFirstToLoginPage",
  firstToHome: "AndroidFirstToHomePage",
  firstToEditInfo: "AndroidFirstToEditInfoPage",
  loginToHome: "AndroidLoginToHomePage",
  loginToEditInfo: "AndroidLoginToEditInfoPage",
  loginToUpdate: "AndroidLoginToUpdatePage",
  loginToMaintenance: "AndroidLoginToMaintenancePage",
  homeToLogin: "AndroidHomeToLoginPage",
  homeToUpdate: "AndroidHomeToUpdatePage",
  homeToMaintenance: "AndroidHomeToMaintenancePage",
  homeToLockScreen: "AndroidHomeToLockScreenPage",
  homeToMessages: "AndroidHomeToMessagesPage",
  homeToOnline: "AndroidHomeToOnlinePage",
  homeToWho: "AndroidHomeToWhoPage",
  homeToSettings: "AndroidHomeToSettingsPage",
  editInfoToEditPhoto: "AndroidEditInfoToEditPhotoPage",
  editPhotoToHome: "AndroidEditPhotoToHomePage",
  settingToLanguage: "AndroidSettingToLanguagePage",
  messageToReport: "AndroidMessageToReportPage",
  messageToChat: "AndroidMessageToChatPage",
  profileToChat: "AndroidProfileToChatPage",
  profileToGalleryPhotoView: "AndroidProfileToGalleryPhotoViewPage",
  profileToEditInfo: "AndroidProfileToEditInfoPage",
  profileToEditPhoto: "AndroidProfileToEditPhotoPage",
  profileToReport: "AndroidProfileToReportPage",
  chatToProfile: "AndroidChatToProfilePage",
  chatToReport: "AndroidChatToReportPage",
  chatToTranslateSettings: "AndroidChatToTranslateSettingsPage",
  translateSettingsToLanguage: "AndroidTranslateSettingsPageToTranslateLanguagePage",
  chatToCallScreen: "AndroidChatToCallScreen",
  chatToTalkScreen: "AndroidChatToTalkScreen",
  onlineToProfile: "AndroidOnlineToProfilePage",
  onlineToFilterDialog: "AndroidOnlineToFilterDialog",
} as const;

/**
 * The union of the values above, not of their keys: "AndroidFirstToLoginPage" fits, "firstToLogin"
 * does not. It depends on `as const`; without it every value would widen to `string`, and
 * `PageRoutes.route` would take any text as a screen name. Type and object may share one name
 * because TypeScript keeps types and values apart, so a single import of `ScreenName` brings both.
 * An entry added to the object joins the union by itself, and removing one makes its remaining
 * uses fail to compile.
 */
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
