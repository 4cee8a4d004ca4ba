export { BirthdayWheels, showBirthdayPickerSheet } from "./birthday-picker.tsx";
export { type EditInfoViewContext, editInfoDeps } from "./edit-info-deps.ts";
export { EditInfoPage, type EditInfoPageProps } from "./edit-info-page.tsx";
export { type EditInfoPageDeps, EditInfoPageState, profilePreferenceKey } from "./edit-info-page-state.ts";
export {
  type BirthdayBounds,
  birthdayBounds,
  EARLIEST_BIRTHDAY,
  isEmailAddress,
  profileFormProblem,
} from "./profile-form.ts";
