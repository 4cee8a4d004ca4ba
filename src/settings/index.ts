// Settings and safety: the profile-information and photo pages (also the two first-run steps), the app lock and
// the report page.

export * from "./edit-info/index.ts";
export * from "./edit-photo/index.ts";
export * from "./lock/index.ts";
export * from "./report/index.ts";
