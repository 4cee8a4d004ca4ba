// Settings and safety: the profile-information and photo pages (also the two first-run steps) and the app lock.

export * from "./edit-info/index.ts";
export * from "./edit-photo/index.ts";
export * from "./lock/index.ts";
