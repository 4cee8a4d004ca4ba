/*
 * Drives ReportPageState with mocked services and nothing rendered. Each test chooses a reason,
 * may set a description, awaits validateReport and then looks at which mocks were called and at
 * the snapshot. The order under test is fixed: the form is checked, the dialog asks, then come the
 * internet check, the search for an earlier report, the write and the close. A stop at one step
 * must leave the later mocks untouched. The busy flag tells the two endings apart: false when the
 * page stays, true when it closes.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../../contract/errors.ts";
import { makeAppTexts } from "../../texts/app-texts.ts";
import { en } from "../../texts/en.ts";
import { type ReportPageDeps, ReportPageState } from "./report-page-state.ts";

const texts = makeAppTexts("en", en);

/**
 * The defaults describe a report that goes through: online, confirmed, none made before. The
 * overrides are spread last, so a test replaces just the service it is about.
 */
function setup(overrides: Partial<ReportPageDeps> = {}) {
  const deps = {
    texts,
    hasInternet: vi.fn(async () => true),
    reportedBefore: vi.fn(async () => false),
    writeReport: vi.fn(async () => {}),
    confirmReport: vi.fn(async () => true as boolean | undefined),
    showToast: vi.fn(),
    close: vi.fn(),
    reportError: vi.fn(),
    ...overrides,
  } satisfies ReportPageDeps;
  const state = new ReportPageState(deps);
  state.start();
  return { state, deps };
}

describe("the report page's check mark", () => {
  // The second description trims to an empty string, so it counts as not described although it has
  // three characters.
  it.each([
    ["no reason", null, "", en.pleaseSelectIssueText],
    ["another reason, not described", "other", " \n ", en.tellUsWhatHappenedText],
  ] as const)("with %s: a toast, nothing asked or sent", async (_case, reason, description, toast) => {
    const { state, deps } = setup();
    // The null row skips the choice and leaves the reason at its initial null.
    if (reason) state.chooseReason(reason);
    state.setDescription(description);
    await state.validateReport();
    expect(deps.showToast).toHaveBeenCalledWith(toast);
    expect(deps.confirmReport).not.toHaveBeenCalled();
    expect(deps.writeReport).not.toHaveBeenCalled();
  });

  // The first row carries text typed for another reason: reportOther must be null for anything but
  // "other". The second loses its spaces and line break to the trim.
  it.each([
    ["a listed reason", "nudity", "left from before", { reportIssue: "nudity", reportOther: null }],
    [
      "another reason",
      "other",
      "  Asked me for money.\n",
      { reportIssue: "other", reportOther: "Asked me for money." },
    ],
  ] as const)(
    "sends %s once confirmed, and closes with the sent text",
    async (_case, reason, text, choice) => {
      const { state, deps } = setup();
      state.chooseReason(reason);
      state.setDescription(text);
      await state.validateReport();
      expect(deps.writeReport).toHaveBeenCalledWith(choice);
      expect(deps.close).toHaveBeenCalledWith(en.userSuccessfullyReportedText);
    },
  );

  it.each([
    ["No", false],
    ["closed without an answer", undefined],
  ])("answered %s: nothing is sent and the page stays usable", async (_case, answer) => {
    // Only an answer of exactly true submits, so false and undefined take the same branch, which
    // clears busy.
    const { state, deps } = setup({ confirmReport: vi.fn(async () => answer) });
    state.chooseReason("fake");
    await state.validateReport();
    // The internet check is the first step of submitting, so its silence shows that none of the
    // submission ran.
    expect(deps.hasInternet).not.toHaveBeenCalled();
    expect(state.snapshot.busy).toBe(false);
  });

  it("closes with the reported-before text, sending nothing, when the pair has a report", async () => {
    const { state, deps } = setup({ reportedBefore: vi.fn(async () => true) });
    state.chooseReason("fake");
    await state.validateReport();
    expect(deps.writeReport).not.toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalledWith(en.reportedUserBeforeText);
  });

  it("offline: the no-connection toast, nothing checked or sent, the page stays", async () => {
    const { state, deps } = setup({ hasInternet: vi.fn(async () => false) });
    state.chooseReason("fake");
    await state.validateReport();
    expect(deps.showToast).toHaveBeenCalledWith(en.noInternetConnectionCheckSettingsText);
    expect(deps.reportedBefore).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.snapshot.busy).toBe(false);
  });

  // A failing dialog is caught in validateReport, the other two in submitReport. Both ways must
  // record the error, show the same toast and clear busy.
  it.each([
    [
      "the confirmation",
      { confirmReport: vi.fn(async () => Promise.reject(new PlatformError("unavailable", "x"))) },
    ],
    [
      "the check",
      { reportedBefore: vi.fn(async () => Promise.reject(new PlatformError("unavailable", "x"))) },
    ],
    [
      "the write",
      { writeReport: vi.fn(async () => Promise.reject(new PlatformError("permission-denied", "x"))) },
    ],
  ])(
    "when %s fails: the problem text, the error recorded, the page stays for another try",
    async (_c, fails) => {
      const { state, deps } = setup(fails);
      state.chooseReason("fake");
      await state.validateReport();
      expect(deps.showToast).toHaveBeenCalledWith(en.problemTryAgainLaterText);
      expect(deps.reportError).toHaveBeenCalledWith(expect.any(PlatformError));
      expect(deps.close).not.toHaveBeenCalled();
      expect(state.snapshot.busy).toBe(false);
    },
  );

  it("sends one report however often it is pressed while one is on its way", async () => {
    // A placeholder until writeReport is called and puts the promise's resolve here. Calling it
    // earlier would do nothing and leave the first press waiting for good.
    let commit = () => {};
    const writeReport = vi.fn(() => new Promise<void>((resolve) => (commit = resolve)));
    const { state, deps } = setup({ writeReport });
    state.chooseReason("fake");
    const first = state.validateReport();
    await vi.waitFor(() => expect(writeReport).toHaveBeenCalledTimes(1));
    expect(state.snapshot.busy).toBe(true);
    // Both presses must return at the busy check. If they waited for the first one, this line
    // would hang, since commit comes after it.
    await Promise.all([state.validateReport(), state.validateReport()]);
    commit();
    await first;
    expect(deps.confirmReport).toHaveBeenCalledTimes(1);
    expect(writeReport).toHaveBeenCalledTimes(1);
    expect(deps.close).toHaveBeenCalledTimes(1);
    // Closing, it stays busy: nothing more goes while it leaves.
    expect(state.snapshot.busy).toBe(true);
  });

  it("keeps at most 1300 characters of the description", () => {
    const { state } = setup();
    // This emoji takes two UTF-16 units, so the text has a length of 2800. Spreading counts code
    // points: 1300 are kept, where a limit on length would leave 650.
    state.setDescription("😀".repeat(1400));
    expect([...state.snapshot.description]).toHaveLength(1300);
  });
});
