export { closeDialogWithNo, closeDialogWithYes } from "../../app/common/dialog-answers.ts";
export { BirthdayWheels, showBirthdayPickerSheet } from "./birthday-picker.tsx";
export { EditInfoPage, type EditInfoPageProps, editInfoPageRoute } from "./edit-info-page.tsx";
export {
  EDIT_INFO_TO_EDIT_PHOTO,
  type EditInfoPageDeps,
  EditInfoPageState,
  profilePreferenceKey,
} from "./edit-info-page-state.ts";
export { HintCard } from "./hint-card.tsx";
export {
  type BirthdayBounds,
  birthdayBounds,
  EARLIEST_BIRTHDAY,
  type EditOrigin,
  isEmailAddress,
  isRestricted,
  profileFormProblem,
} from "./profile-form.ts";
