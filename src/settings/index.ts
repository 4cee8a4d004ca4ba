// Settings and safety: the Settings tab with the account's sign-out, freeze and removal, the profile-information
// and photo pages (also the two first-run steps), the notification choices, the app lock, the report page and the
// feedback form.

export * from "./edit-info/index.ts";
export * from "./edit-photo/index.ts";
export * from "./feedback/index.ts";
export * from "./lock/index.ts";
export * from "./notifications/index.ts";
export * from "./report/index.ts";
export * from "./settings-page/index.ts";
