/*
 * Tests the state behind the profile-information page without drawing it. `openPage` starts the
 * state over a hand-driven document source, mocked services and a fixed clock, but with a real
 * navigator and the page's real navigation, so route names show where a save leads. Documents go
 * in through `deliver` and input through the state's own actions; results are read from
 * `snapshot`, the mocks and the navigator's stack. The birthday picker must be opened before
 * `turnWheel` can be used, because opening it is what hands over the callback.
 */
import { describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../platform/store/index.ts";
import type { EditOrigin } from "../../routing/index.ts";
import { fakePageRoutes } from "../../routing/testing.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/navigator.ts";
import { editInfoNavigation } from "./edit-info-deps.ts";
import { EditInfoPageState, profilePreferenceKey } from "./edit-info-page-state.ts";
import type { BirthdayBounds } from "./profile-form.ts";
import type { UserDocumentSnapshot } from "./user-document-source.ts";

const texts = makeAppTexts("en", en);
// Midday in UTC, the zone of the test clock (the backend's): the same day wherever the suite runs.
const NOW = new Date(Date.UTC(2024, 5, 15, 12, 0, 0));
const stamp = (date: Date) => Timestamp.fromDate(date);

/** The shared notifier of the person's document, delivering by hand. */
function userDocuments(fields: Record<string, unknown> | null | "missing") {
  const listeners = new Set<() => void>();
  // Three cases: null is no snapshot at all, "missing" is a snapshot of a document that does not
  // exist and has no data, and a record is an existing document with those fields.
  const snapshot = (f: typeof fields): UserDocumentSnapshot | null =>
    f === null ? null : { exists: f !== "missing", data: () => (f === "missing" ? undefined : f) };
  const source = {
    document: snapshot(fields),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The document is replaced before the listeners run: they get no argument, so they have to
    // read the new one from the source.
    deliver(next: Record<string, unknown>) {
      source.document = snapshot(next);
      for (const listener of listeners) listener();
    },
  };
  return source;
}

/** A new account's document: no profile yet. */
const newAccount = {
  uid: "u1",
  email: "",
  profileStatus: false,
  lastReportDate: stamp(new Date(2000, 0, 1)),
};
/** A saved profile with birthday and gender. */
const savedProfile = {
  ...newAccount,
  profileStatus: true,
  editInfoRead: true,
  name: "Ada",
  email: "ada@example.com",
  about: "Hi",
  birthday: stamp(new Date(Date.UTC(1994, 2, 4))),
  gender: "woman",
};

function openPage(
  fields: Record<string, unknown> | null | "missing",
  options: { origin?: EditOrigin | null; answer?: boolean | undefined } = {},
) {
  // `in` tells an option left out from one given as null or undefined: `{}` means "home", while `{
  // origin: null }` stays null. For `answer`, undefined is a real reply (the dialog was
  // dismissed), so a plain default would turn it into true.
  const origin = "origin" in options ? (options.origin ?? null) : "home";
  const answer = "answer" in options ? options.answer : true;
  const documents = userDocuments(fields);
  const { routes, opened } = fakePageRoutes();
  const user = { uid: "u1", email: null, displayName: null, emailVerified: false, providerData: [] };
  // From "home" the page stands alone on the stack, to be replaced by the photo step. Otherwise a
  // settings page lies below it, so closing has a page to return to.
  const navigator = new Navigator({
    initialRoutes:
      origin === "home"
        ? [pageRoute("AndroidFirstToEditInfoPage", () => null)]
        : [
            pageRoute("AndroidHomeToSettingsPage", () => null),
            pageRoute("AndroidSettingToEditInfoPage", () => null),
          ],
  });
  // What the preferences end up holding, so a test can tell a key not written from one set to
  // true.
  const stored = new Map<string, boolean>();
  let pickerChange: ((date: Date) => void) | null = null;
  const deps = {
    user,
    origin,
    texts,
    userDocuments: documents,
    clock: { now: NOW },
    updateUser: vi.fn(async (_fields: Record<string, unknown>) => {}),
    preferences: {
      setBool: vi.fn(async (key: string, value: boolean) => void stored.set(key, value)),
    },
    navigation: editInfoNavigation(navigator, routes, user),
    showToast: vi.fn((_text: string) => {}),
    askAgeAndGender: vi.fn(async (_age: number, _gender: string) => answer),
    showBirthdayPicker: vi.fn((_bounds: BirthdayBounds, onChanged: (date: Date) => void) => {
      pickerChange = onChanged;
    }),
    reportError: vi.fn(),
  };
  const state = new EditInfoPageState(deps);
  state.start();
  // Throws unless the state has opened the picker first, as `pickerChange` is null until then.
  const turnWheel = (date: Date) => pickerChange!(date);
  return { state, deps, documents, navigator, stored, turnWheel, opened, user };
}

/** Fills what a new account's form lacks, through the page's own actions. */
function fillForm(page: ReturnType<typeof openPage>, birthday = new Date(1994, 2, 4)) {
  // The blanks around the name and the about text are deliberate: the save test expects both
  // stored trimmed. The birthday is a local midnight, as the wheels give it.
  page.state.setName("  Ada Lovelace ");
  page.state.setEmail("ada@example.com");
  page.state.setAbout(" Hello ");
  page.state.chooseGender("woman");
  page.state.openBirthdayPicker();
  page.turnWheel(birthday);
}

describe("EditInfoPageState", () => {
  it("stays loading while the document is missing, then fills the form once", () => {
    const page = openPage("missing");
    expect(page.state.snapshot.loading).toBe(true);
    page.documents.deliver(savedProfile);
    expect(page.state.snapshot).toMatchObject({
      loading: false,
      name: "Ada",
      email: "ada@example.com",
      birthdayLocked: true,
      genderLocked: true,
      profileStatus: true,
    });
    page.state.setName("Ada L.");
    // A later delivery must not overwrite what the person has typed since the form was filled.
    page.documents.deliver({ ...savedProfile, name: "Someone else" });
    expect(page.state.snapshot.name).toBe("Ada L.");
  });

  // The rows also fix the order of the checks: name, e-mail, about, then birthday. The empty form
  // lacks all of them yet gets the name's toast alone, and with both birthday and gender missing
  // the birthday is asked for. The middle rows fill everything and then spoil one field, so no
  // other check can be the cause.
  it.each<[string, (page: ReturnType<typeof openPage>) => void, string]>([
    ["an empty form", () => {}, en.pleaseEnterNameText],
    [
      "an e-mail address without a domain",
      (p) => {
        fillForm(p);
        p.state.setEmail("ada@");
      },
      en.pleaseEnterValidEmailText,
    ],
    [
      "no about text",
      (p) => {
        fillForm(p);
        p.state.setAbout("  ");
      },
      en.pleaseWriteAboutYourselfText,
    ],
    [
      "no birthday nor gender",
      (p) => {
        p.state.setName("A");
        p.state.setEmail("a@b.co");
        p.state.setAbout("x");
      },
      en.pleaseEnterDateOfBirthText,
    ],
  ])("refuses %s with exactly one toast and stays ready to save", async (_case, fill, toast) => {
    const page = openPage(newAccount);
    fill(page);
    await page.state.validateAndSaveProfileInfo();
    // Comparing the whole call list checks the number of toasts as well as the text.
    expect(page.deps.showToast.mock.calls).toEqual([[toast]]);
    expect(page.state.snapshot.saving).toBe(false);
    expect(page.deps.askAgeAndGender).not.toHaveBeenCalled();
    expect(page.deps.updateUser).not.toHaveBeenCalled();
  });

  it("first completion: confirmed age and gender save and lead on to the photo step", async () => {
    const page = openPage(newAccount);
    fillForm(page);
    await page.state.validateAndSaveProfileInfo();
    // Born 4 March 1994 and now 15 June 2024: this year's birthday has passed, so 2024 - 1994 =
    // 30.
    expect(page.deps.askAgeAndGender).toHaveBeenCalledWith(30, "woman");
    expect(page.deps.updateUser).toHaveBeenCalledWith({
      profileStatus: true,
      name: "Ada Lovelace",
      nameLowerCase: "ada lovelace",
      email: "ada@example.com",
      about: "Hello",
      // The picked day, stored as that day's midnight in UTC.
      birthday: Timestamp.fromDate(new Date(Date.UTC(1994, 2, 4))),
      gender: "woman",
    });
    // One route is left because the photo step replaces the page instead of being pushed over it;
    // there is no way back to the form.
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["AndroidEditInfoToEditPhotoPage"]);
    expect(page.opened.map((r) => [r.routeName, r.args])).toEqual([
      ["/edit_photo", { user: page.user, origin: "home" }],
    ]);
    // The preference follows the store's commit, which the save does not wait for, so it may be
    // set after the save has returned.
    await vi.waitFor(() => expect(page.stored.get(profilePreferenceKey("u1"))).toBe(true));
  });

  it("takes an e-mail address typed with blanks around it, and stores it without them", async () => {
    const page = openPage(newAccount);
    fillForm(page);
    page.state.setEmail("  ada@example.com ");
    await page.state.validateAndSaveProfileInfo();
    expect(page.deps.showToast).not.toHaveBeenCalled();
    expect(page.deps.updateUser).toHaveBeenCalledWith(expect.objectContaining({ email: "ada@example.com" }));
  });

  it("first completion: a profile write the store refuses leaves the first-run preference unset", async () => {
    const page = openPage(newAccount);
    const refused = new Error("permission-denied");
    // The refused write does not make the save itself reject; the error arrives at `reportError`.
    page.deps.updateUser.mockRejectedValueOnce(refused);
    let committed: () => void = () => {};
    fillForm(page);
    await page.state.validateAndSaveProfileInfo();
    await vi.waitFor(() => expect(page.deps.reportError).toHaveBeenCalledWith(refused));
    expect(page.stored.has(profilePreferenceKey("u1"))).toBe(false);

    // Another try whose write the store has not committed yet: no preference until it has.
    const again = openPage(newAccount);
    // The promise's executor runs at once, so `committed` already holds the resolver here, and the
    // write stays pending until the test calls it.
    again.deps.updateUser.mockReturnValueOnce(new Promise<void>((resolve) => (committed = resolve)));
    fillForm(again);
    await again.state.validateAndSaveProfileInfo();
    // A preference set too early would get a turn to show up before the next check.
    await Promise.resolve();
    expect(again.stored.has(profilePreferenceKey("u1"))).toBe(false);
    committed();
    await vi.waitFor(() => expect(again.stored.get(profilePreferenceKey("u1"))).toBe(true));
  });

  it.each<[string, boolean | undefined]>([
    ["No", false],
    ["a tap outside the dialog", undefined],
  ])("first completion answered with %s saves nothing and keeps the page", async (_case, answer) => {
    const page = openPage(newAccount, { answer });
    fillForm(page);
    await page.state.validateAndSaveProfileInfo();
    expect(page.deps.updateUser).not.toHaveBeenCalled();
    expect(page.stored.size).toBe(0);
    expect(page.state.snapshot.saving).toBe(false);
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["AndroidFirstToEditInfoPage"]);
  });

  it("counts the name's 25 and the about text's 500 in characters as they show, never cutting one apart", () => {
    const page = openPage(newAccount);
    // One character on screen, but seven code points (four emoji and three joiners) and eleven
    // UTF-16 units. The flag is one character made of two code points. A limit counted in either
    // unit would cut them apart.
    const family = "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}";
    const flag = "\u{1F1F9}\u{1F1F7}";
    // Typed one at a time, as a keyboard does: the 26th and later are left out.
    for (let i = 0; i < 30; i++) page.state.setName(page.state.snapshot.name + "\u{1F600}");
    // Spreading counts code points, which equals the characters shown here because this emoji is a
    // single code point; `length` would give 50.
    expect([...page.state.snapshot.name]).toHaveLength(25);
    expect(page.state.snapshot.name).toBe("\u{1F600}".repeat(25));
    // 24 letters and the family make 25, so the flag is the 26th character and is dropped whole.
    page.state.setName(`${"a".repeat(24)}${family}${flag}`);
    expect(page.state.snapshot.name).toBe(`${"a".repeat(24)}${family}`);
    page.state.setAbout(`${"b".repeat(499)}${family}${family}`);
    expect(page.state.snapshot.about).toBe(`${"b".repeat(499)}${family}`);
    // 1 + 499 = 500 fits the limit exactly, so nothing is cut.
    page.state.setAbout(`é${"c".repeat(499)}`);
    expect(page.state.snapshot.about).toHaveLength(500);
  });

  it("a second tap while the first save runs starts nothing", async () => {
    const page = openPage(newAccount);
    fillForm(page);
    // Not awaited, so the second call comes while the first is still under way. The state has to
    // mark itself as saving before its first wait, or both calls would ask and write.
    const first = page.state.validateAndSaveProfileInfo();
    await page.state.validateAndSaveProfileInfo();
    await first;
    expect(page.deps.askAgeAndGender).toHaveBeenCalledTimes(1);
    expect(page.deps.updateUser).toHaveBeenCalledTimes(1);
  });

  it("a saved profile, opened from the settings, saves at once, writes the locked values again and closes", async () => {
    const page = openPage(savedProfile, { origin: "settings" });
    // Birthday and gender are locked once saved: this choice is ignored, as the "woman" written
    // below shows, and the picker does not open.
    page.state.chooseGender("man");
    page.state.openBirthdayPicker();
    expect(page.deps.showBirthdayPicker).not.toHaveBeenCalled();
    await page.state.validateAndSaveProfileInfo();
    expect(page.deps.askAgeAndGender).not.toHaveBeenCalled();
    expect(page.deps.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ gender: "woman", birthday: savedProfile.birthday }),
    );
    // The first-run preference belongs to the first completion; saving an already complete profile
    // leaves it alone.
    expect(page.stored.size).toBe(0);
    expect(page.navigator.routes.map((r) => r.name)).toEqual(["AndroidHomeToSettingsPage"]);
  });

  it("a restricted person cannot save: one restriction toast, nothing else", async () => {
    // A last report dated at the clock's now restricts the person; the saved profile's own date,
    // in 2000, does not.
    const page = openPage({ ...savedProfile, lastReportDate: stamp(NOW) });
    await page.state.validateAndSaveProfileInfo();
    expect(page.deps.showToast.mock.calls).toEqual([[en.zombieModeCannotUseText]]);
    expect(page.state.snapshot.saving).toBe(false);
    expect(page.deps.updateUser).not.toHaveBeenCalled();
  });

  it("shows the e-mail block while the address is invalid, and hides it at the next redraw once it is valid", () => {
    expect(openPage(savedProfile).state.snapshot.emailFieldShown).toBe(false);
    const page = openPage({ ...newAccount, email: "ada@example" });
    expect(page.state.snapshot.emailFieldShown).toBe(true);
    page.state.setEmail("ada@example.com");
    // Typing a valid address does not hide the block by itself, so the field stays in place while
    // it is being edited. The next action that redraws, here choosing a gender, does.
    expect(page.state.snapshot.emailFieldShown).toBe(true);
    page.state.chooseGender("man");
    expect(page.state.snapshot.emailFieldShown).toBe(false);
  });

  it("opens the birthday wheel within the bounds and takes each turn", () => {
    const page = openPage(newAccount);
    page.state.openBirthdayPicker();
    const [bounds] = page.deps.showBirthdayPicker.mock.calls[0];
    // Counted from the clock's 15 June 2024: the latest day is 14 years back and the wheel starts
    // 20 years back, while the earliest is fixed at 1 January 1930. Months count from 0, so 5 is
    // June.
    expect(bounds).toEqual({
      min: new Date(1930, 0, 1),
      max: new Date(2010, 5, 15),
      initial: new Date(2004, 5, 15),
    });
    // Opening the wheel chooses nothing; its starting date becomes the birthday only if a turn
    // reports it.
    expect(page.state.snapshot.birthday).toBeNull();
    page.turnWheel(new Date(2001, 1, 2));
    expect(page.state.snapshot.birthday).toEqual(new Date(2001, 1, 2));
  });

  // Only the first-run origin holds the person on the page; an unknown origin (null) may close
  // like the others.
  it.each<[EditOrigin | null, boolean]>([
    ["home", false],
    ["profile", true],
    ["settings", true],
    [null, true],
  ])("with origin %s the back action may close the page: %s", (origin, may) => {
    expect(openPage(savedProfile, { origin }).state.mayClose()).toBe(may);
  });

  it("the hint card closes once the notice is stored as read", async () => {
    const page = openPage(newAccount);
    expect(page.state.snapshot.editInfoRead).toBe(false);
    page.state.markEditInfoRead();
    expect(page.deps.updateUser).toHaveBeenCalledWith({ editInfoRead: true });
    // The flag changes after the write has resolved, not at the tap, hence the wait.
    await vi.waitFor(() => expect(page.state.snapshot.editInfoRead).toBe(true));
  });
});
