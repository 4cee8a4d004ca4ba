// Small helpers every page uses, and the small views several features draw (the notice card, the ribbons).

export { type AttestedImage, type AttestedImageLoad, useAttestedImage } from "./attested-image.ts";
export { CornerRibbon, type CornerRibbonProps, ribbonGeometry } from "./corner-ribbon.tsx";
export { closeDialogWithNo, closeDialogWithYes } from "./dialog-answers.ts";
export * from "./enums.ts";
export { hasInternet, type InternetCheck } from "./internet.ts";
export { type LastSeenBadge, lastSeenBadge } from "./last-seen.ts";
export { NewRibbon, type NewRibbonProps } from "./new-ribbon.tsx";
export { NoticeCard, type NoticeCardProps } from "./notice-card.tsx";
export { type PermissionDialogOptions, showPermissionSettingsDialog } from "./permission-dialog.tsx";
export { profilePreferenceKey } from "./preference-keys.ts";
export { isSameDayAsNow } from "./same-day.ts";
export {
  allowPop,
  clearSecureWindowFlag,
  enableSecureWindow,
  hideStatusBar,
  showSystemBars,
  vetoPop,
} from "./system-ui.ts";
export { showToast } from "./toast.ts";
export { openableAddress, PRODUCT_SITE_URL } from "./web-address.ts";
