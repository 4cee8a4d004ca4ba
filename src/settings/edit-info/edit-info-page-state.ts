import type { ReactNode } from "react";
import { ageInYears } from "../../../contract/age.ts";
import { Timestamp } from "../../platform/store/index.ts";
import type { AppTexts } from "../../texts/app-texts.ts";
import { type Navigator, pageRoute } from "../../toolkit/navigator.ts";
import { PageState } from "../../toolkit/state.ts";
import {
  type BirthdayBounds,
  birthdayBounds,
  type EditOrigin,
  isEmailAddress,
  isRestricted,
  profileFormProblem,
} from "./profile-form.ts";
import {
  boolField,
  type Clock,
  dateField,
  textField,
  type UserDocumentSource,
  userDocumentFields,
} from "./user-document-source.ts";

/** The route name of the first-run step from the profile information to the photos. */
export const EDIT_INFO_TO_EDIT_PHOTO = "AndroidEditInfoToEditPhotoPage";

/** The preference that marks the first-run profile of `uid` as complete on this device. */
export const profilePreferenceKey = (uid: string): string => `profile${uid}`;

export interface EditInfoPageDeps {
  readonly uid: string;
  /** "home" in the first run; absent when the page was opened by name. */
  readonly origin: EditOrigin | null;
  readonly texts: AppTexts;
  /** The shared notifier of the signed-in person's document. */
  readonly userDocuments: UserDocumentSource;
  readonly clock: Clock;
  /** Updates fields of `users/<uid>`. */
  readonly updateUser: (fields: Record<string, unknown>) => Promise<void>;
  readonly preferences: { setBool(key: string, value: boolean): Promise<void> };
  /** The navigator holding the page. */
  readonly navigator: Navigator;
  /** Builds the photo step that follows the first run (the user, origin "home", the analytics services). */
  readonly buildPhotoStep: () => ReactNode;
  readonly showToast: (text: string) => void;
  /** The first-completion dialog: true for the confirmation, false for No, undefined when dismissed. */
  readonly askAgeAndGender: (age: number, gender: string) => Promise<boolean | undefined>;
  /** Opens the birthday wheel; each turn calls `onChanged`. */
  readonly showBirthdayPicker: (bounds: BirthdayBounds, onChanged: (date: Date) => void) => void;
  /** Where a failed write that the page does not wait for goes (the crash reporter's uncaught road). */
  readonly reportError: (error: unknown) => void;
}

/**
 * The profile-information page: name, e-mail address, about text, birthday and gender. The document fills the
 * form once; birthday and gender can be set only while the document has none; the first save asks to confirm
 * age and gender and, in the first run, leads on to the photo step.
 */
export class EditInfoPageState extends PageState {
  name = "";
  email = "";
  about = "";
  /** True until the user document has been applied once. */
  loading = true;
  /** True from the start of a save until it is refused. */
  saving = false;
  /** The stored `profileStatus`; null until the document is applied. */
  profileStatus: boolean | null = null;
  editInfoRead = true;
  birthday: Date | null = null;
  gender = "";
  birthdayLocked = false;
  genderLocked = false;
  restricted = false;
  /**
   * Whether the e-mail block is shown. Like the rest of the page it follows the field's text at each redraw the
   * page makes for another reason, not while the person types, so the field stays until they are done with it.
   */
  emailFieldShown = true;

  constructor(private readonly deps: EditInfoPageDeps) {
    super();
  }

  get origin(): EditOrigin | null {
    return this.deps.origin;
  }

  get firstRun(): boolean {
    return this.deps.origin === "home";
  }

  override start(): void {
    super.start();
    const documents = this.deps.userDocuments;
    this.applyEditInfoUserDoc();
    this.own(
      documents.subscribe(() => {
        this.applyEditInfoUserDoc();
        // The page is drawn again on every change of the document.
        this.refresh();
      }),
    );
  }

  /** Fills the form from the signed-in person's document, once: later changes keep what the person typed. */
  applyEditInfoUserDoc(): void {
    if (!this.loading || !this.mounted) return;
    const fields = userDocumentFields(this.deps.userDocuments.document);
    if (fields === null) return;
    this.applyUserToEditInfoForm(fields);
  }

  private applyUserToEditInfoForm(fields: Record<string, unknown>): void {
    this.profileStatus = boolField(fields, "profileStatus") ?? false;
    this.editInfoRead = boolField(fields, "editInfoRead") ?? false;
    this.name = textField(fields, "name") ?? "";
    this.email = textField(fields, "email") ?? "";
    this.about = textField(fields, "about") ?? "";
    this.birthday = dateField(fields, "birthday");
    this.birthdayLocked = this.birthday !== null;
    const gender = textField(fields, "gender");
    this.gender = gender ?? "";
    this.genderLocked = gender !== null;
    this.restricted = isRestricted(dateField(fields, "lastReportDate"), this.deps.clock.now);
    this.loading = false;
    this.refresh();
  }

  /** Draws the page again; the e-mail block follows the field's current text. */
  private refresh(): void {
    this.emailFieldShown = !isEmailAddress(this.email);
    this.notify();
  }

  // Typing keeps the page as it is drawn, apart from the field itself.
  setName(text: string): void {
    this.name = text;
    this.notify();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notify();
  }

  setAbout(text: string): void {
    this.about = text;
    this.notify();
  }

  chooseGender(gender: "man" | "woman"): void {
    if (this.genderLocked || !this.mounted) return;
    this.gender = gender;
    this.refresh();
  }

  /** The birthday tile: opens the wheel unless the birthday is locked. */
  openBirthdayPicker(): void {
    if (this.birthdayLocked || !this.mounted) return;
    this.deps.showBirthdayPicker(birthdayBounds(this.deps.clock.now, this.birthday), (date) =>
      this.chooseBirthday(date),
    );
  }

  chooseBirthday(date: Date): void {
    if (this.birthdayLocked || !this.mounted) return;
    this.birthday = date;
    this.refresh();
  }

  /** The hint card's close icon. */
  markEditInfoRead(): void {
    this.deps.updateUser({ editInfoRead: true }).then(() => {
      if (!this.mounted) return;
      this.editInfoRead = true;
      this.refresh();
    }, this.deps.reportError);
  }

  /** Whether the back action may close the page: never in the first run. */
  mayClose(): boolean {
    return !this.firstRun;
  }

  /** Whole years between the birthday and the clock's now. */
  ageInYears(birthday: Date): number {
    return ageInYears(birthday, this.deps.clock.now);
  }

  /** The save action of the app bar. */
  async validateAndSaveProfileInfo(): Promise<void> {
    if (this.restricted) {
      this.deps.showToast(this.deps.texts.zombieModeCannotUseText);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    this.refresh();
    const problem = profileFormProblem(this);
    if (problem !== null) {
      this.saving = false;
      if (this.mounted) this.refresh();
      this.deps.showToast(this.deps.texts[problem]);
      return;
    }
    if (this.profileStatus === true) {
      this.saveProfileInfo();
      return;
    }
    const confirmed = await this.confirmAgeAndGender();
    if (confirmed === true) {
      if (this.mounted) this.saveProfileInfo();
      return;
    }
    if (this.mounted) {
      this.saving = false;
      this.refresh();
    }
  }

  /** The first-completion dialog over the person's age and gender. */
  confirmAgeAndGender(): Promise<boolean | undefined> {
    // The save action only asks once the form holds a birthday.
    return this.deps.askAgeAndGender(this.ageInYears(this.birthday!), this.gender);
  }

  /** Writes the profile without waiting, then leads on to the photo step (first run) or closes the page. */
  saveProfileInfo(): void {
    const name = this.name.trim();
    this.deps
      .updateUser({
        profileStatus: true,
        name,
        nameLowerCase: name.toLowerCase(),
        email: this.email.trim(),
        about: this.about.trim(),
        birthday: Timestamp.fromDate(this.birthday!),
        gender: this.gender,
      })
      .catch(this.deps.reportError);
    if (this.firstRun) {
      this.deps.preferences.setBool(profilePreferenceKey(this.deps.uid), true).catch(this.deps.reportError);
      if (this.mounted) {
        void this.deps.navigator.pushReplacement(
          pageRoute(EDIT_INFO_TO_EDIT_PHOTO, this.deps.buildPhotoStep),
        );
      }
      return;
    }
    this.deps.navigator.pop();
  }
}
