// Sign-in: the sign-in page, its provider step and the account rules.

export {
  AccountExists,
  type AccountLookupResult,
  checkDeviceBan,
  countDeviceAccounts,
  type DeviceAccountsResult,
  DeviceBan,
  type DeviceBanResult,
  lookupAccount,
  newAccountRecord,
} from "./account-rules.ts";
export { type AccountStore, storeAccountStore } from "./account-store.ts";
export { PRODUCT_SITE_URL, type SignInViewContext, signInDeps } from "./sign-in-deps.ts";
export { SignInPage, type SignInPageProps } from "./sign-in-page.tsx";
export { type SignInPageDeps, SignInPageState } from "./sign-in-page-state.ts";
export { SignInProvider } from "./sign-in-provider.ts";
