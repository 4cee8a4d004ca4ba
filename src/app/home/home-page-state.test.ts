/*
 * Checks HomePageState from the outside, on the fake dependencies that home() builds anew for each
 * call. A case picks its setup, starts the page, lets pending promises run out with settle() and
 * then reads the view, the snapshot or what the fakes recorded, such as routes opened and fields
 * written. The fakes also drive the page: their emit functions, badge feeds and lifecycle steps
 * play the outside world, and they reach the page only after start() has subscribed. Checks made
 * without a settle() rely on work that the page does synchronously.
 */
import { describe, expect, it, vi } from "vitest";
import { ageInYears } from "../../../contract/age.ts";
import type { LocationStatusCode } from "../../people/index.ts";
import type { LocationPermission } from "../../platform/geolocation/geolocation-service.ts";
import { GeoPoint, Timestamp } from "../../platform/store/index.ts";
import { appLockPreferenceKey } from "../../settings/index.ts";
import { en } from "../../texts/en.ts";
import { HomePageState, WARNING_PREFERENCE } from "./home-page-state.ts";
import { activeUser, home, type Setup, settle, userDoc } from "./testing.ts";
import type { GateOutcome } from "./version-gate.ts";

describe("the view the home page shows", () => {
  it("passes the warning page once per device and then shows the tabs", async () => {
    const first = home();
    first.state.start();
    await settle();
    expect(first.state.view).toEqual({ kind: "warning" });
    // No settle() is needed after this: the method awaits the stored flag and then changes the
    // snapshot before its own promise resolves.
    await first.state.acknowledgeWarnings();
    expect(first.state.view).toEqual({ kind: "tabs" });

    // The same device, another start: the warning page does not come again.
    const again = home();
    // Each home() has its own preference store, so one device is played by carrying the flag over.
    // The value is read back from the first store instead of written as a plain true, so the case
    // also depends on acknowledgeWarnings() having stored it. It must be there before start(),
    // which reads it.
    await again.preferences.setBool(
      WARNING_PREFERENCE,
      (await first.preferences.getBool(WARNING_PREFERENCE))!,
    );
    again.state.start();
    await settle();
    expect(again.state.view).toEqual({ kind: "tabs" });
  });

  it("keeps the warning page when its preference cannot be stored", async () => {
    const { state, storage } = home();
    state.start();
    await settle();
    // The spy goes in after the page has read its preferences, so it is the write that fails. The
    // flag is stored before the snapshot changes; in the other order the tabs would show now and
    // the warning would return at the next start.
    vi.spyOn(storage, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    await expect(state.acknowledgeWarnings()).rejects.toThrow();
    expect(state.view).toEqual({ kind: "warning" });
  });

  // A synced value of null means the clock has no answer yet, while false means it failed. The
  // last row leaves the warning unacknowledged too, so it shows the account notice winning over
  // both the failed clock and the warning page.
  it.each<[string, Setup, string]>([
    ["the clock still unset, the location known", { synced: null, warning: true }, "spinner"],
    ["the clock failed", { synced: false, warning: true }, "clockFailure"],
    [
      "the clock failed while an account notice is due",
      { synced: false, document: userDoc({ banned: true, threaten: true }) },
      "accountNotice",
    ],
  ])("%s: %s", async (_name, setup, kind) => {
    const { state } = home(setup);
    state.start();
    await settle();
    expect(state.view.kind).toBe(kind);
  });

  it("follows the clock's state", async () => {
    const { state, clock } = home({ synced: null, warning: true });
    state.start();
    await settle();
    // The value has to change before emit(): the page's listener takes no argument, reads
    // clock.synced itself and skips the update when it equals the copy in the snapshot.
    clock.synced = true;
    clock.emit();
    expect(state.view).toEqual({ kind: "tabs" });
  });

  it("shows an empty view once nobody is signed in", async () => {
    const t = home({ warning: true });
    let listener: ((user: { uid: string } | null) => void) | null = null;
    // Keeps the listener so the case can sign the person out later. The immediate call with a user
    // matches the snapshot's initial signedIn of true, so it changes nothing.
    t.deps.auth.onAuthStateChanged = (l) => {
      listener = l;
      l({ uid: "me" });
      return () => {};
    };
    const state = new HomePageState(t.deps);
    state.start();
    await settle();
    listener!(null);
    expect(state.view).toEqual({ kind: "empty" });
  });
});

describe("the location check at start", () => {
  it.each<[LocationPermission, LocationStatusCode]>([
    ["prompt", "denied"],
    ["denied", "denied"],
    ["deniedForever", "deniedForever"],
    ["granted", "ready"],
  ])("permission %s gives status %s", async (permission, code) => {
    const { state, location, written } = home({ permission, warning: true });
    state.start();
    await settle();
    expect(state.snapshot.locationStatus).toBe(code);
    // The check at start only reads the permission, which is why "prompt" ends as "denied" here.
    // Asking is left to the page's button.
    expect(location.requestPermission).not.toHaveBeenCalled();
    if (code === "ready") {
      // The position is fetched without being awaited by the location check, so the write may come
      // later than the status and has to be waited for.
      await vi.waitFor(() => expect(written).toHaveLength(1));
      expect(written[0]).toMatchObject({ geoCountryCode: "DE", geoAdministrativeArea: "Berlin" });
    }
  });

  it("gives the error status when the location service fails", async () => {
    const { state, location } = home();
    location.checkPermission.mockRejectedValue(new Error("broken"));
    state.start();
    await settle();
    // This setup has not acknowledged the warning either, so the location page comes before the
    // warning page.
    expect(state.view).toEqual({ kind: "location", code: "error" });
  });

  it("the button asks again: refused stays on the page, allowed goes on", async () => {
    const { state, location } = home({ permission: "prompt", warning: true });
    state.start();
    await settle();
    location.requestPermission.mockResolvedValueOnce("denied");
    await state.retryLocation();
    // The start asked for nothing, so this single request is the button's own.
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(state.view).toEqual({ kind: "location", code: "denied" });
    location.permission = "granted";
    await state.retryLocation();
    expect(state.view).toEqual({ kind: "tabs" });
  });

  it("comes after the lock page when the app lock is on", async () => {
    const { state, navigator, location, routeNames } = home({ lock: true, warning: true });
    state.start();
    await settle();
    expect(routeNames()).toEqual(["AndroidFirstToHomePage", "AndroidHomeToLockScreenPage"]);
    expect(state.snapshot.lockShown).toBe(true);
    // The start waits for the lock page's result before it goes on to the location. Until then
    // locationStatus is null, which shows as the spinner.
    expect(location.checkPermission).not.toHaveBeenCalled();
    expect(state.view).toEqual({ kind: "spinner" });
    navigator.removeRoute(navigator.top!, true);
    await settle();
    expect(state.snapshot.lockShown).toBe(false);
    expect(state.view).toEqual({ kind: "tabs" });
  });

  // Only the exact result true clears lockShown. A route taken away without a result gives
  // undefined, which must not count as unlocking.
  it.each([
    ["unlocked", true, false],
    ["removed without a result", undefined, true],
  ])("keeps lockShown until the lock page closes unlocked: %s", async (_, result, stillShown) => {
    const { state, navigator } = home({ lock: true, warning: true });
    state.start();
    await settle();
    expect(state.snapshot.lockShown).toBe(true);
    navigator.removeRoute(navigator.top!, result);
    await settle();
    expect(state.snapshot.lockShown).toBe(stillShown);
  });

  it("on the way to the background covers the app once for two pauses without a resume between them", async () => {
    const { state, preferences, routeNames, openedWith, lifecycle } = home({ warning: true });
    state.start();
    await settle();
    // Switched on only after the start has passed its own lock check, so the lock page below can
    // come only from the pauses.
    await preferences.setBool(appLockPreferenceKey("me"), true);
    lifecycle("paused");
    // Sent with no settle() between, so it arrives before the first pause has opened its lock
    // page, which waits on a promise. Both pauses together must still open one page.
    lifecycle("paused");
    await settle();
    expect(routeNames()).toEqual(["AndroidFirstToHomePage", "AndroidHomeToLockScreenPage"]);
    expect(openedWith()).toEqual([["/lock", { uid: "me", askNow: false }]]);
    expect(state.snapshot).toMatchObject({ lockShown: true, appPaused: true });
  });

  it("is skipped when the page closed while the lock preference was read", async () => {
    const { state, navigator, location } = home({ lock: true });
    state.start();
    // At this point the start is still waiting for the preferences. Once they arrive, the check of
    // mounted returns before the lock page and before the location check, so neither runs for a
    // closed page.
    state.dispose();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(location.checkPermission).not.toHaveBeenCalled();
  });
});

describe("the account status", () => {
  const problem = en.accountProblemLoginAgainText;
  // The third column holds the expected outcome: "signIn:" plus the message handed to the sign-in
  // page, the notice to expect, or "stays". The "removed" row is banned as well, so the removal
  // text ranks above the ban text.
  it.each<[string, Record<string, unknown> | null, string]>([
    ["the document is gone", null, `signIn:${problem}`],
    ["no userStatus", { banned: false }, `signIn:${problem}`],
    ["removed", { banned: true, removed: true }, `signIn:${en.removedAccountCannotLogInText}`],
    ["banned", { banned: true }, `signIn:${en.bannedIndefinitelyInappropriateText}`],
    ["banned under a threat notice", { banned: true, threaten: true }, "accountNotice"],
    ["banned from a refused country", { banned: true, locationBan: true }, "refusedCountry"],
    ["active, threaten counts only for banned accounts", { ...activeUser, threaten: true }, "stays"],
  ])("%s", async (_name, data, expected) => {
    const { state, routeNames, openedWith } = home({ document: userDoc(data), warning: true });
    state.start();
    await settle();
    if (expected.startsWith("signIn:")) {
      expect(routeNames()).toEqual(["AndroidHomeToLoginPage"]);
      expect(openedWith()).toEqual([
        ["/login", { message: expected.slice("signIn:".length), signOutFirst: true }],
      ]);
      return;
    }
    expect(routeNames()).toEqual(["AndroidFirstToHomePage"]);
    if (expected === "accountNotice") expect(state.snapshot.accountNotice).toBe(true);
    if (expected === "refusedCountry") expect(state.snapshot.countryNotice).toBe("refusedCountry");
    // Both notices share the view kind "accountNotice", so only the snapshot flags checked above
    // tell them apart.
    expect(state.view.kind).toBe(expected === "stays" ? "tabs" : "accountNotice");
  });

  it.each<[string, Record<string, unknown> | null]>([
    ["missing from the device's copy (not known yet)", null],
    ["banned in the device's copy", { banned: true }],
    ["without userStatus in the device's copy", { banned: false }],
  ])("a document %s waits for the backend's answer", async (_name, data) => {
    const { state, userDocuments, routeNames } = home({ document: userDoc(data, true), warning: true });
    state.start();
    // Runs the account check a second time on the same device copy, which must still not send the
    // person away.
    state.firstFrameDrawn();
    await settle();
    expect(routeNames()).toEqual(["AndroidFirstToHomePage"]);
    expect(state.snapshot.accountNotice).toBe(false);
    // The backend's answer decides.
    userDocuments.document = userDoc(activeUser);
    userDocuments.emit();
    await settle();
    expect(routeNames()).toEqual(["AndroidFirstToHomePage"]);
    expect(state.view.kind).toBe("tabs");
  });

  // The counterpart of the case above: only a copy that would cost the person the page has to wait
  // for the backend, while a usable one is applied without any emit().
  it("applies the device's copy of a usable account at once", async () => {
    const { state, routeNames } = home({ document: userDoc(activeUser, true), warning: true });
    state.start();
    await settle();
    expect(routeNames()).toEqual(["AndroidFirstToHomePage"]);
    expect(state.view.kind).toBe("tabs");
  });

  it("waits for the first document, and replaces the page only once when it goes", async () => {
    const { state, userDocuments, routeNames, openedWith } = home({ document: null });
    state.start();
    await settle();
    expect(routeNames()).toEqual(["AndroidFirstToHomePage"]);
    // A document of null means no answer has come yet, so nothing is decided. userDoc(null) is an
    // answer saying that the document does not exist, and that leads to the sign-in page.
    userDocuments.document = userDoc(null);
    userDocuments.emit();
    userDocuments.emit();
    state.firstFrameDrawn();
    expect(routeNames()).toEqual(["AndroidHomeToLoginPage"]);
    expect(openedWith()).toEqual([
      ["/login", { message: en.accountProblemLoginAgainText, signOutFirst: true }],
    ]);
  });

  it("activates a frozen account again once, and sets the user properties once", async () => {
    const document = userDoc({
      userStatus: false,
      banned: false,
      gender: "woman",
      birthday: Timestamp.fromDate(new Date(2000, 5, 15)),
    });
    const { state, userDocuments, written, userProperties } = home({ document });
    state.start();
    userDocuments.emit();
    userDocuments.emit();
    // start() applies the document synchronously and clears firstDocumentPending, so the two emits
    // repeat nothing although userStatus is still false in the document. Without a settle() no
    // location write can be in the list yet.
    expect(written).toEqual([{ userStatus: true }]);
    expect(userProperties).toEqual([
      ["gender", "woman"],
      ["age", "23"],
    ]);
  });

  it("counts the age in whole years, one fewer before this year's birthday", () => {
    // Months count from zero, so month 5 is June. Noon in UTC keeps each moment well inside its
    // calendar day.
    const noon = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day, 12));
    const ages = [
      [noon(2024, 5, 14), noon(2024, 5, 15), noon(2024, 4, 30)].map((now) =>
        ageInYears(new Date(Date.UTC(2000, 5, 15)), now, "UTC"),
      ),
      ageInYears(new Date(Date.UTC(2000, 1, 29)), noon(2023, 1, 28), "UTC"),
    ];
    // Born 15 June 2000: 14 June 2024 gives 24 - 1 = 23, the 15th gives 24, and 30 May gives 23
    // because the month counts before the day. Born 29 February 2000: 28 February 2023 is still
    // before the birthday, so 23 - 1 = 22.
    expect(ages).toEqual([[23, 24, 23], 22]);
  });

  it("shows the country notice when the stored location found no country", async () => {
    const document = userDoc({ ...activeUser, geoTime: Timestamp.fromDate(new Date()), geoCountryCode: "" });
    const { state } = home({ document, warning: true });
    state.start();
    await settle();
    // The notice needs a ready location, which the first pass over the document does not have yet.
    // It appears because changed() applies the document again once the location status is set.
    expect(state.snapshot.countryNotice).toBe("unknownCountry");
    expect(state.view).toEqual({ kind: "accountNotice" });
  });

  it("hands the stored location to the location step", async () => {
    const document = userDoc({
      ...activeUser,
      geoPoint: new GeoPoint(52.52, 13.405),
      geoTime: Timestamp.fromDate(new Date()),
      geoCountryCode: "DE",
    });
    const { state, written } = home({ document, warning: true });
    state.start();
    await settle();
    // The location step runs on unawaited, so a second round gives a late write the chance to show
    // up before the list is expected to be empty.
    await settle();
    expect(state.view).toEqual({ kind: "tabs" });
    expect(written).toEqual([]);
  });
});

describe("the badges", () => {
  it("adds the unread conversations of both sides", async () => {
    const { state, badgeFeeds } = home();
    state.start();
    // The feed callbacks exist only once start() has opened the queries. Each one replaces its own
    // side's count, and the getter adds them: 2 + 1 = 3.
    badgeFeeds.chater!(2);
    badgeFeeds.pairer!(1);
    expect(state.unreadConversations).toBe(3);
  });

  it("counts the visits after the last look at the visitors list, and follows both", async () => {
    const day = (d: number) => new Date(2024, 5, d);
    const { state, badgeFeeds, userDocuments } = home({
      document: userDoc({ ...activeUser, lastSeenCheckDate: Timestamp.fromDate(day(10)) }),
    });
    state.start();
    badgeFeeds.visits!([day(13), day(12), day(11), day(10), day(9)]);
    // With the last look on the 10th, the visits of the 13th, 12th and 11th count. The one on the
    // 10th itself does not, as a visit must be later than the look.
    expect(state.snapshot.whoBadge).toBe(3);
    userDocuments.document = userDoc({ ...activeUser, lastSeenCheckDate: Timestamp.fromDate(day(12)) });
    userDocuments.emit();
    // Moving the last look to the 12th leaves only the 13th. The visits were not sent again, so
    // the count is redone from the dates kept in the snapshot.
    expect(state.snapshot.whoBadge).toBe(1);
    // Without a date the count stays as it was.
    userDocuments.document = userDoc(activeUser);
    userDocuments.emit();
    expect(state.snapshot.whoBadge).toBe(1);
  });

  it("has no Who badge without a last look at the visitors list", async () => {
    const { state, badgeFeeds } = home();
    state.start();
    badgeFeeds.visits!([new Date()]);
    expect(state.snapshot.whoBadge).toBe(0);
  });
});

describe("the first frame", () => {
  it("registers the push token, records the language, keeps the screen on and runs the gate", async () => {
    const { state, deps, keepScreenOn } = home();
    state.start();
    state.firstFrameDrawn();
    // A repeated call returns at once, so the counts below stay at one.
    state.firstFrameDrawn();
    await settle();
    expect(deps.recordDeviceLanguage).toHaveBeenCalledTimes(1);
    expect(keepScreenOn.enable).toHaveBeenCalledTimes(1);
    expect(deps.versionGate).toHaveBeenCalledTimes(1);
  });

  it.each<[GateOutcome, string, string, unknown]>([
    [
      { kind: "update", storeUrl: "https://store/quibo" },
      "AndroidHomeToUpdatePage",
      "/update",
      { storeUrl: "https://store/quibo" },
    ],
    [{ kind: "maintenance" }, "AndroidHomeToMaintenancePage", "/maintenance", {}],
  ])("the gate's %o takes the page's place, also over the lock page", async (gate, page, name, args) => {
    const { state, routeNames, openedWith } = home({ gate, lock: true });
    state.start();
    // Lets the lock page open before the gate is asked, so the gate's page has to clear two
    // routes, the home page and the lock page. The lock page is also in openedWith(), hence the
    // look at its last entry.
    await settle();
    state.firstFrameDrawn();
    await settle();
    expect(routeNames()).toEqual([page]);
    expect(openedWith().at(-1)).toEqual([name, args]);
  });
});

describe("the tabs and the page's end", () => {
  it("records a screen view per tab tapped", async () => {
    const { state, analytics } = home();
    state.start();
    state.selectTab(1);
    state.selectTab(0);
    expect(state.snapshot.selectedTab).toBe(0);
    // Tab 0 is selected from the beginning, yet only the two taps are recorded, in the order they
    // were made.
    expect(analytics.logScreenView.mock.calls.map(([view]) => view.screenName)).toEqual([
      "AndroidHomeToOnlinePage",
      "AndroidHomeToMessagesPage",
    ]);
  });

  it("ends every subscription it opened", async () => {
    const { state, ended, registration, userDocuments, clock } = home();
    state.start();
    // The push registration exists only from the first frame on. The clean-up set up in start()
    // reads it when the page ends, so it is cancelled although it came later.
    state.firstFrameDrawn();
    state.dispose();
    // Sorted because the order in which the subscriptions end does not matter, only that none is
    // left out.
    expect([...ended].sort()).toEqual(["auth", "chater", "lifecycle", "pairer", "pushes", "visits"]);
    expect(registration.cancel).toHaveBeenCalled();
    // These notifiers are shared and go on after the page, so a listener left behind would keep
    // the closed page reachable.
    expect(userDocuments.listenerCount).toBe(0);
    expect(clock.listenerCount).toBe(0);
  });
});
