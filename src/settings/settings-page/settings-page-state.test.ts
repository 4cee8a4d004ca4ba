/*
 * Tests SettingsPageState with every service replaced, so that what the page opens, says and
 * writes can be read from plain arrays and mocks. setup takes the user document and the dialogs'
 * answers, starts the state and returns the recorders; a test then calls an action and compares
 * them. The first group covers what is read from the document, the restriction and the simple
 * entries. The second covers signing out, freezing and removing, where the order of dialogs,
 * writes and navigation matters.
 */
import { describe, expect, it, vi } from "vitest";
import { observable, userSnapshot } from "../../foundation/notifiers/testing.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import {
  type DialogAnswer,
  type SettingsNavigation,
  type SettingsPageDeps,
  SettingsPageState,
} from "./settings-page-state.ts";

const texts = makeAppTexts("en", en);
/**
 * Months count from zero, so this is 1 June at 12:00 UTC. The restriction tests place their dates
 * relative to it.
 */
const NOW = new Date(Date.UTC(2026, 5, 1, 12));

/**
 * One answer for each dialog. A dialog left out answers undefined, the same as one closed outside,
 * so a test gets past just those it confirms.
 */
type Answers = Partial<Record<"signOut" | "freeze" | "reason" | "again", DialogAnswer>>;

/**
 * The data is the user document. Leaving it out, or passing undefined, gives the three counts;
 * null would mean a missing document.
 */
function setup(
  data: Record<string, unknown> | null = { followings: 2, followers: 0, likings: 1234 },
  options: {
    online?: boolean;
    answers?: Answers;
    dark?: boolean;
    /**
     * Replaces the freeze, for example with one that rejects; without it the freeze succeeds.
     */
    freeze?: () => Promise<void>;
    share?: "shared" | "copied" | "none";
  } = {},
) {
  const shared: string[] = [];
  const opened: string[] = [];
  const toasts: string[] = [];
  // Answers any method name with a function that records the call, so no navigation method has to
  // be listed. An undefined argument records the bare name, as in "openLanguages". Null is not
  // undefined, so a sign-in without a message is recorded as "toSignIn:null".
  const navigation = new Proxy({} as SettingsNavigation, {
    get: (_target, name: string) => (arg?: unknown) => {
      opened.push(arg === undefined ? name : `${name}:${arg}`);
      // The feedback entry is the one whose result the page uses: true leads to the toast that the
      // feedback was sent.
      return name === "openFeedback" ? Promise.resolve(true) : undefined;
    },
  });
  // The writes are mocks, so a test can check their arguments, their order and that they were not
  // called.
  const account = {
    freeze: vi.fn(options.freeze ?? (async () => {})),
    remove: vi.fn(async () => {}),
    addRemovalFeedback: vi.fn(async (_message: string) => {}),
    // The presence record is never waited for.
    markOffline: vi.fn(() => new Promise<void>(() => {})),
  };
  const answers = options.answers ?? {};
  const theme = { isDark: () => options.dark ?? false, setAppThemeMode: vi.fn(async () => {}) };
  // A test changes the document in two steps: it replaces this field, then calls emit to notify
  // the listeners. The cast lets the field hold null as well.
  const userDocuments = observable({
    document: userSnapshot(data) as ReturnType<typeof userSnapshot> | null,
  });
  const clock = { now: NOW };
  const deps: SettingsPageDeps = {
    uid: "me",
    texts: () => texts,
    userDocuments,
    clock,
    preferences: { getBool: async () => true, setBool: async () => {} },
    deviceAuth: {
      canCheckBiometrics: async () => true,
      authenticate: async () => true,
      stopAuthentication: async () => true,
    },
    loadPackageInfo: async () => ({
      appName: "Quibo",
      packageName: "quibo",
      version: "3.1.7",
      buildNumber: "42",
      buildSignature: "",
    }),
    theme,
    navigation,
    account,
    dialogs: {
      confirmSignOut: async () => answers.signOut,
      confirmFreeze: async () => answers.freeze,
      askRemovalReason: async () => answers.reason,
      confirmRemoveAgain: async () => answers.again,
      showAbout: () => opened.push("about"),
    },
    hasInternet: async () => options.online ?? true,
    // Records the text before giving the outcome, so the invitation can be checked whichever
    // outcome is chosen.
    share: async (text) => {
      shared.push(text);
      return options.share ?? "copied";
    },
    siteUrl: "https://quibo.test",
    showToast: (text) => toasts.push(text),
    // Rethrows, so that an error the page would merely record does not go unnoticed. A test that
    // expects a failure replaces this function.
    reportError: (error) => {
      throw error;
    },
  };
  const state = new SettingsPageState(deps);
  state.start();
  return { state, opened, toasts, account, theme, userDocuments, clock, shared };
}

/**
 * A timer's callback runs after the promise callbacks already queued, so the reads started by
 * setup, which resolve without real waiting, have landed once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the Settings page", () => {
  it("reads the counts, the app lock and the package information; a missing document changes nothing", async () => {
    const { state, userDocuments } = setup();
    // The package information is loaded asynchronously, so before the flush the page still shows
    // its placeholder.
    expect(state.snapshot.packageInfo.version).toBe("Unknown");
    await flush();
    expect(state.snapshot).toMatchObject({
      followingsCount: 2,
      followersCount: 0,
      likingsCount: 1234,
      appLockOn: true,
    });
    expect(state.snapshot.packageInfo).toMatchObject({ version: "3.1.7", buildNumber: "42" });
    // A document that does not exist must not reset the counts: the 1234 likes stay.
    userDocuments.document = userSnapshot(null);
    userDocuments.emit();
    expect(state.snapshot.likingsCount).toBe(1234);
    // Here the document exists but lacks the other fields, and a lacking count is read as 0. So
    // followings drops from 2 to 0, unlike with the missing document above.
    userDocuments.document = userSnapshot({ likings: 3 });
    userDocuments.emit();
    expect(state.snapshot).toMatchObject({ likingsCount: 3, followingsCount: 0, restricted: false });
  });

  // The limit itself is included: a report date equal to now restricts, one a millisecond older
  // does not.
  it.each([
    ["at the clock's now", 0, true],
    ["one millisecond before it", -1, false],
    ["absent", null, false],
  ])("counts a report date %s as restricted: %s", (_name, offset, restricted) => {
    // Null stands for no date, so the field is present but undefined.
    const lastReportDate = offset === null ? undefined : new Date(NOW.getTime() + offset);
    expect(setup({ lastReportDate }).state.snapshot.restricted).toBe(restricted);
  });

  // The last column is the first thing the entry opens while restricted; null means it is blocked
  // and nothing opens. Signing out, the language, feedback, the about dialog and the own profile
  // stay available.
  const actions: Array<[string, (state: SettingsPageState) => unknown, string | null]> = [
    ["own profile", (s) => s.openOwnProfile(), "openOwnProfile"],
    ["profile information", (s) => s.openEditInfo(), null],
    ["photos", (s) => s.openEditPhoto(), null],
    ["notification choices", (s) => s.openNotificationSettings(), null],
    ["my likers", (s) => s.showLikersSoon(), null],
    ["my likes", (s) => s.openMyLikes(), null],
    ["followers", (s) => s.openFollowers(), null],
    ["following", (s) => s.openFollowing(), null],
    ["language", (s) => s.openLanguages(), "openLanguages"],
    ["feedback", (s) => s.openFeedbackPage(), "openFeedback"],
    ["about", (s) => s.showAbout(), "about"],
    ["logout", (s) => s.confirmSignOut(), "toSignIn:null"],
  ];
  it.each(actions)("while restricted: the %s entry", async (_name, act, expected) => {
    // One hour after NOW, so the restriction holds. The sign-out dialog is confirmed, for
    // otherwise the logout row would open nothing for another reason.
    const { state, opened, toasts } = setup(
      { lastReportDate: new Date(NOW.getTime() + 3_600_000) },
      { answers: { signOut: "confirm" } },
    );
    await act(state);
    await flush();
    // Only the first opening is compared. For a blocked entry the slice of an empty array is
    // empty, which proves that nothing opened at all.
    expect(opened.slice(0, 1)).toEqual(expected ? [expected] : []);
    if (expected === "openFeedback") expect(toasts).toEqual([en.feedbackSentSuccessfullyText]);
    else expect(toasts).toEqual([]);
  });

  it("while restricted, freezing and removing ask nothing", async () => {
    // All dialogs would confirm and a reason is filled in, so only the restriction is left to stop
    // these actions. One millisecond ahead of now is enough.
    const { state, account } = setup(
      { lastReportDate: new Date(NOW.getTime() + 1) },
      { answers: { freeze: "confirm", reason: "confirm", again: "confirm" } },
    );
    state.setRemovalReason("bye");
    await state.confirmFreezeAccount();
    await state.confirmRemoveAccount();
    expect(account.freeze).not.toHaveBeenCalled();
    expect(account.addRemovalFeedback).not.toHaveBeenCalled();
    expect(account.remove).not.toHaveBeenCalled();
  });

  // toggleDarkMode takes no value from the switch: the new mode is the opposite of what isDark
  // answers, so dark gives "light" and light gives "dark".
  it("switches the theme from the current one, whatever the switch reports", () => {
    const dark = setup(undefined, { dark: true });
    dark.state.toggleDarkMode();
    expect(dark.theme.setAppThemeMode).toHaveBeenCalledWith("light");
    const light = setup(undefined, { dark: false });
    light.state.toggleDarkMode();
    expect(light.theme.setAppThemeMode).toHaveBeenCalledWith("dark");
  });

  // Only copying needs a word, since nothing else shows that it happened. The share sheet was seen
  // by the person, and "none" means they closed it.
  it.each([
    ["shared", []],
    ["copied", [en.copiedText]],
    ["none", []],
  ] as const)("shares the invitation; %s, it says %j", async (outcome, said) => {
    const { state, toasts, shared } = setup(undefined, { share: outcome });
    await state.shareAppInvitation();
    // The site address from the deps is put after the invitation text.
    expect(shared).toEqual(["This app is for you https://quibo.test"]);
    expect(toasts).toEqual(said);
  });
});

describe("the account actions", () => {
  // The mock of markOffline never resolves. If the sign-out waited for it, the await below would
  // hang until the test timed out.
  it("signs out at once after the confirmation, marking the person offline without waiting", async () => {
    const { state, opened, account } = setup(undefined, { answers: { signOut: "confirm" } });
    await state.confirmSignOut();
    expect(account.markOffline).toHaveBeenCalled();
    expect(opened).toEqual(["toSignIn:null"]);
    expect(account.freeze).not.toHaveBeenCalled();
  });

  it.each<[string, DialogAnswer]>([
    ["cancelled", "cancel"],
    ["closed outside", undefined],
  ])("does nothing when the sign-out is %s", async (_name, answer) => {
    const { state, opened } = setup(undefined, { answers: { signOut: answer } });
    await state.confirmSignOut();
    expect(opened).toEqual([]);
  });

  // The sign-in page gets the message to show, which the recorder appends after the colon.
  it("freezes with the backend's answer, then signs out with the message", async () => {
    const { state, opened, account } = setup(undefined, { answers: { freeze: "confirm" } });
    await state.confirmFreezeAccount();
    expect(account.freeze).toHaveBeenCalledOnce();
    expect(opened).toEqual([`toSignIn:${en.accountFrozenSuccessfullyText}`]);
  });

  // Two different stops with one result: in the first row the internet check answers no, in the
  // second the check passes and the write rejects.
  it.each<[string, { online?: boolean; freeze?: () => Promise<void> }]>([
    ["offline", { online: false }],
    ["when the backend is not reached", { freeze: async () => Promise.reject(new Error("unavailable")) }],
  ])("%s, the freeze tells the person to connect and stays signed in", async (_name, options) => {
    const { state, opened, toasts } = setup(undefined, { answers: { freeze: "confirm" }, ...options });
    // The failure is expected here, so the rethrowing function is replaced after setup. The deps
    // are private to the state, which is why the cast goes through unknown.
    (state as unknown as { deps: { reportError: () => void } }).deps.reportError = () => {};
    await state.confirmFreezeAccount();
    expect(opened).toEqual([]);
    expect(toasts).toEqual([en.problemCheckInternetConnectionTryText]);
    // A flag left at true would mark an action as still running after it had failed.
    expect(state.snapshot.accountBusy).toBe(false);
  });

  // Blankness is judged on the text as typed, not on the trimmed text. Nothing typed gives false
  // and a toast, while three spaces give true.
  it("asks for a reason: an empty field keeps the dialog, spaces pass", () => {
    const { state, toasts } = setup();
    expect(state.removalReasonGiven()).toBe(false);
    expect(toasts).toEqual([en.messageBlankText]);
    state.setRemovalReason("   ");
    expect(state.removalReasonGiven()).toBe(true);
  });

  // The reason is written between the two dialogs, so cancelling the second cannot take it back.
  // The three spaces that passed the check are trimmed only now, which is why an empty message is
  // sent.
  it("keeps the trimmed reason even when the second dialog is cancelled, and clears the field", async () => {
    const { state, account, opened } = setup(undefined, { answers: { reason: "confirm", again: "cancel" } });
    state.setRemovalReason("   ");
    await state.confirmRemoveAccount();
    expect(account.addRemovalFeedback).toHaveBeenCalledWith("");
    expect(account.remove).not.toHaveBeenCalled();
    expect(state.snapshot.removalReason).toBe("");
    expect(opened).toEqual([]);
  });

  it("removes after both dialogs, the reason written first, then signs out with the message", async () => {
    const { state, account, opened } = setup(undefined, { answers: { reason: "confirm", again: "confirm" } });
    state.setRemovalReason(" Found someone. ");
    await state.confirmRemoveAccount();
    expect(account.addRemovalFeedback).toHaveBeenCalledWith("Found someone.");
    // Vitest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    expect(account.addRemovalFeedback.mock.invocationCallOrder[0]).toBeLessThan(
      account.remove.mock.invocationCallOrder[0],
    );
    expect(opened).toEqual([`toSignIn:${en.accountDeletedSuccessfullyText}`]);
  });

  it("opens the sign-in page once with its message when the backend's change comes before the answer", async () => {
    const { state, account, opened, toasts, userDocuments } = setup(undefined, {
      answers: { reason: "confirm", again: "confirm" },
    });
    // Plays the removal's two effects in the awkward order: the changed document reaches the page
    // first, and then the call that caused it rejects.
    account.remove.mockImplementation(async () => {
      userDocuments.document = userSnapshot({ banned: true, removed: true, userStatus: false });
      userDocuments.emit();
      throw new Error("the sign-in changed before the backend answered");
    });
    state.setRemovalReason("bye");
    await state.confirmRemoveAccount();
    // One entry means that the document change and the rejected call did not both open the page.
    // The message is still that of a deletion, and no problem toast follows.
    expect(opened).toEqual([`toSignIn:${en.accountDeletedSuccessfullyText}`]);
    expect(toasts).toEqual([]);
  });

  // Both dialogs would confirm, so the missing connection is the only thing that stops the
  // removal.
  it("offline, the removal writes nothing, not even the reason", async () => {
    const { state, account, toasts } = setup(undefined, {
      online: false,
      answers: { reason: "confirm", again: "confirm" },
    });
    state.setRemovalReason("bye");
    await state.confirmRemoveAccount();
    expect(account.addRemovalFeedback).not.toHaveBeenCalled();
    expect(account.remove).not.toHaveBeenCalled();
    expect(toasts).toEqual([en.problemCheckInternetConnectionTryText]);
    // The field is kept, so the person need not type the reason again, whereas a reason that was
    // written is cleared.
    expect(state.snapshot.removalReason).toBe("bye");
  });
});
