import {
  ageOfLocalDate,
  birthdayDay,
  birthdayInstant,
  dayOfLocalDate,
  localDateOf,
} from "../../../contract/age.ts";
import { zoneOf } from "../../../contract/calendar.ts";
import { profilePreferenceKey } from "../../foundation/index.ts";
import type { User } from "../../platform/auth/types.ts";
import { Timestamp } from "../../platform/store/index.ts";
import { isUnderRestriction, readUserDocument, type UserUpdate } from "../../records/index.ts";
import type { EditOrigin } from "../../routing/index.ts";
import type { AppTexts } from "../../texts/index.ts";
import { PageState } from "../../toolkit/state.ts";
import { limitCharacters } from "../../toolkit/text-length.ts";
import {
  ABOUT_MAX_CHARACTERS,
  type BirthdayBounds,
  birthdayBounds,
  isEmailAddress,
  NAME_MAX_CHARACTERS,
  profileFormProblem,
} from "./profile-form.ts";
import { type Clock, type UserDocumentSource, userDocumentFields } from "./user-document-source.ts";

/** The preference that marks the first-run profile of `uid` as complete on this device. */
export { profilePreferenceKey };

/** Where the profile-information page goes once saved. */
export interface EditInfoNavigation {
  /** The first run's next step: the profile photos take this page's place. */
  toPhotoStep(): void;
  /** Back to the page that opened this one. */
  close(): void;
}

export interface EditInfoPageDeps {
  /** The signed-in account. */
  readonly user: User;
  /** "home" in the first run; absent when the page was opened by name. */
  readonly origin: EditOrigin | null;
  readonly texts: AppTexts;
  /** The shared notifier of the signed-in person's document. */
  readonly userDocuments: UserDocumentSource;
  readonly clock: Clock;
  /** Updates fields of `users/<uid>`. */
  readonly updateUser: (fields: UserUpdate) => Promise<void>;
  readonly preferences: { setBool(key: string, value: boolean): Promise<void> };
  readonly navigation: EditInfoNavigation;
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
/** What the profile-information page draws. */
export interface EditInfoSnapshot {
  readonly name: string;
  readonly email: string;
  readonly about: string;
  /** True until the user document has been applied once. */
  readonly loading: boolean;
  /** True from the start of a save until it is refused. */
  readonly saving: boolean;
  /** The stored `profileStatus`; null until the document is applied. */
  readonly profileStatus: boolean | null;
  readonly editInfoRead: boolean;
  readonly birthday: Date | null;
  readonly gender: string;
  readonly birthdayLocked: boolean;
  readonly genderLocked: boolean;
  readonly restricted: boolean;
  /**
   * Whether the e-mail block is shown. Like the rest of the page it follows the field's text at each redraw the
   * page makes for another reason, not while the person types, so the field stays until they are done with it.
   */
  readonly emailFieldShown: boolean;
}

export class EditInfoPageState extends PageState<EditInfoSnapshot> {
  constructor(private readonly deps: EditInfoPageDeps) {
    super({
      name: "",
      email: "",
      about: "",
      loading: true,
      saving: false,
      profileStatus: null,
      editInfoRead: true,
      birthday: null,
      gender: "",
      birthdayLocked: false,
      genderLocked: false,
      restricted: false,
      emailFieldShown: true,
    });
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
  private applyEditInfoUserDoc(): void {
    if (!this.snapshot.loading || !this.mounted) return;
    const fields = userDocumentFields(this.deps.userDocuments.document);
    if (fields === null) return;
    this.applyUserToEditInfoForm(fields);
  }

  private applyUserToEditInfoForm(fields: Record<string, unknown>): void {
    const user = readUserDocument(fields);
    const stored = user.birthday?.toDate() ?? null;
    // The stored calendar day, as the device's local date the page shows and picks.
    const birthday = stored && localDateOf(birthdayDay(stored));
    const gender = user.gender ?? null;
    this.refresh({
      profileStatus: user.profileStatus ?? false,
      editInfoRead: user.editInfoRead ?? false,
      name: user.name ?? "",
      email: user.email ?? "",
      about: user.about ?? "",
      birthday,
      birthdayLocked: birthday !== null,
      gender: gender ?? "",
      genderLocked: gender !== null,
      restricted: isUnderRestriction(user, this.deps.clock.now),
      loading: false,
    });
  }

  /** Draws the page again with the changes; the e-mail block follows the field's current text. */
  private refresh(changes: Partial<EditInfoSnapshot> = {}): void {
    const email = changes.email ?? this.snapshot.email;
    this.update({ ...changes, emailFieldShown: !isEmailAddress(email) });
  }

  // Typing keeps the page as it is drawn, apart from the field itself. The name and the about text keep at most
  // their number of characters: what is typed beyond it is left out, never half a character.
  setName(text: string): void {
    this.update({ name: limitCharacters(text, NAME_MAX_CHARACTERS) });
  }

  setEmail(text: string): void {
    this.update({ email: text });
  }

  setAbout(text: string): void {
    this.update({ about: limitCharacters(text, ABOUT_MAX_CHARACTERS) });
  }

  chooseGender(gender: "man" | "woman"): void {
    if (this.snapshot.genderLocked || !this.mounted) return;
    this.refresh({ gender });
  }

  /** The birthday tile: opens the wheel unless the birthday is locked. */
  openBirthdayPicker(): void {
    if (this.snapshot.birthdayLocked || !this.mounted) return;
    this.deps.showBirthdayPicker(
      birthdayBounds(this.deps.clock.now, this.snapshot.birthday, zoneOf(this.deps.clock)),
      (date) => this.chooseBirthday(date),
    );
  }

  chooseBirthday(date: Date): void {
    if (this.snapshot.birthdayLocked || !this.mounted) return;
    this.refresh({ birthday: date });
  }

  /** The hint card's close icon. */
  markEditInfoRead(): void {
    this.deps.updateUser({ editInfoRead: true }).then(() => {
      if (!this.mounted) return;
      this.refresh({ editInfoRead: true });
    }, this.deps.reportError);
  }

  /** Whether the back action may close the page: never in the first run. */
  mayClose(): boolean {
    return !this.firstRun;
  }

  /** Whole years between the birthday and the clock's now. */
  ageInYears(birthday: Date): number {
    return ageOfLocalDate(birthday, this.deps.clock.now, zoneOf(this.deps.clock));
  }

  /** The save action of the app bar. */
  async validateAndSaveProfileInfo(): Promise<void> {
    if (this.snapshot.restricted) {
      this.deps.showToast(this.deps.texts.zombieModeCannotUseText);
      return;
    }
    if (this.snapshot.saving) return;
    this.refresh({ saving: true });
    const problem = profileFormProblem(this.snapshot);
    if (problem !== null) {
      this.refresh({ saving: false });
      this.deps.showToast(this.deps.texts[problem]);
      return;
    }
    if (this.snapshot.profileStatus === true) {
      this.saveProfileInfo();
      return;
    }
    const confirmed = await this.confirmAgeAndGender();
    if (confirmed === true) {
      if (this.mounted) this.saveProfileInfo();
      return;
    }
    if (this.mounted) this.refresh({ saving: false });
  }

  /** The first-completion dialog over the person's age and gender. */
  confirmAgeAndGender(): Promise<boolean | undefined> {
    // The save action only asks once the form holds a birthday.
    return this.deps.askAgeAndGender(this.ageInYears(this.snapshot.birthday!), this.snapshot.gender);
  }

  /**
   * Writes the profile without waiting, then leads on to the photo step (first run) or closes the page. The
   * first run's preference follows the store's commit: a refused profile write leaves the first-run step to be
   * shown again at the next start, not a profile that nobody can see.
   */
  saveProfileInfo(): void {
    const { snapshot } = this;
    const name = snapshot.name.trim();
    const written = this.deps.updateUser({
      profileStatus: true,
      name,
      nameLowerCase: name.toLowerCase(),
      email: snapshot.email.trim(),
      about: snapshot.about.trim(),
      birthday: Timestamp.fromDate(birthdayInstant(dayOfLocalDate(snapshot.birthday!))),
      gender: snapshot.gender,
    });
    if (this.firstRun) {
      written
        .then(() => this.deps.preferences.setBool(profilePreferenceKey(this.deps.user.uid), true))
        .catch(this.deps.reportError);
      if (this.mounted) {
        this.deps.navigation.toPhotoStep();
      }
      return;
    }
    written.catch(this.deps.reportError);
    this.deps.navigation.close();
  }
}
