// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderInAppHosts, testServices } from "../../app/testing.tsx";
import type { ReportPageArgs } from "../../routing/index.ts";
import { en } from "../../texts/en.ts";
import { Navigator, pageRoute } from "../../toolkit/index.ts";
import { reportDeps } from "./report-deps.ts";
import { ReportPage } from "./report-page.tsx";
import type { ReportChoice } from "./report-page-state.ts";

/**
 * Holds the stop function of the services the latest openReport made, and stays null until the
 * first one.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  // The page is unmounted before its services stop, so no mounted component is left using them.
  cleanup();
  stop?.();
});

/**
 * The reporter is the signed-in user, so reporterId repeats user.uid; "ada" is the one reported.
 */
const args: ReportPageArgs = {
  user: { uid: "bob", email: null, displayName: null, emailVerified: true, providerData: [] },
  where: "message",
  reporterId: "bob",
  reportedId: "ada",
  chatId: "c1",
  reporterGender: "woman",
  reportedGender: "man",
  reportedName: "Ada",
  reportedAbout: "Hello",
  reportedPhotos: [],
};

/** The report page over the home page, with its store reads and writes stood in for. */
async function openReport(pageArgs: ReportPageArgs = args) {
  const test = testServices();
  stop = test.stop;
  const sent: ReportChoice[] = [];
  // The home route lies beneath the report page, so a closed page shows as one route left and an
  // open one as two.
  const navigator = new Navigator({ initialRoutes: [pageRoute("home", () => <p data-testid="home" />)] });
  renderInAppHosts(navigator, { services: test.services });
  await screen.findByTestId("home");
  // The assignment happens inside the act callback, so the variable needs a value first; the
  // resolved undefined is replaced by the push.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.push(
      pageRoute<string>("AndroidMessageToReportPage", () => (
        <ReportPage
          {...pageArgs}
          deps={(context) => ({
            ...reportDeps(context),
            // These three replace the members of the same name spread in just before, so they have
            // to come after the spread. The dialog and the closing still run through the app's own
            // deps.
            hasInternet: async () => true,
            reportedBefore: async () => false,
            writeReport: vi.fn(async (choice: ReportChoice) => void sent.push(choice)),
          })}
        />
      )),
    );
  });
  // The push promise settles when the page closes, so it is handed back unawaited. Waiting for it
  // here would hang each test.
  return { navigator, sent, result: () => result };
}

/**
 * The check mark and the dialog's confirming button share this accessible name, which is why the
 * tests look for the latter within the dialog.
 */
const check = () => fireEvent.click(screen.getByRole("button", { name: en.reportText }));

it("lists the twelve reasons, asks for a description for another, confirms, and closes with the sent text", async () => {
  const { sent, result, navigator } = await openReport();
  const reasons = screen.getAllByRole("radio");
  // The radios carry codes, so the visible text is read from the label around each. The comparison
  // fixes the order as well as the wording.
  expect(reasons.map((radio) => radio.closest("label")?.textContent)).toEqual([
    en.profilePhotoInformationText,
    en.nudityPornographyText,
    en.sexualIntercourseRequestText,
    en.threatSharingPrivateImagesText,
    en.childNudityText,
    en.hateSpeechProfanityText,
    en.fraudScammerText,
    en.violentDangerousOrganizationText,
    en.bullyingHarassmentText,
    en.illegalProductSalesText,
    en.imitatingSomeoneElseText,
    en.otherText,
  ]);
  // The description field is not merely hidden: it is not rendered until "other" is chosen.
  expect(screen.queryByRole("textbox")).toBeNull();
  fireEvent.click(screen.getByLabelText(en.otherText));
  const description = screen.getByRole("textbox", { name: en.explainProblemToUsText });
  fireEvent.change(description, { target: { value: " Asked me for money. " } });

  check();
  const dialog = await screen.findByRole("dialog");
  expect(dialog.textContent).toContain(en.understandFalseReportZombieText);
  // A tap outside does not answer it.
  fireEvent.click(document.querySelector(".tk-barrier") ?? document.body);
  // The dialog is opened with dismissible false, so the click on its barrier must leave the
  // question open.
  expect(screen.getByRole("dialog")).toBeTruthy();
  // The click starts a chain of awaits up to the close, so it runs in an async act that lets the
  // resulting updates settle.
  await act(async () => {
    fireEvent.click(within(dialog).getByRole("button", { name: en.reportText }));
  });
  await expect(result()).resolves.toBe(en.userSuccessfullyReportedText);
  // The spaces typed around the description are gone, and exactly one report was written.
  expect(sent).toEqual([{ reportIssue: "other", reportOther: "Asked me for money." }]);
  await waitFor(() => expect(navigator.routes).toHaveLength(1));
});

it("answered No, stays with nothing sent", async () => {
  const { sent, navigator } = await openReport();
  fireEvent.click(screen.getByLabelText(en.fraudScammerText));
  check();
  const dialog = await screen.findByRole("dialog");
  await act(async () => {
    fireEvent.click(within(dialog).getByRole("button", { name: en.noText }));
  });
  // The dialog is a route too, so the count below means something only once it has gone: two are
  // then home and the report page.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  expect(sent).toEqual([]);
  expect(navigator.routes).toHaveLength(2);
});

it("shows nothing with no signed-in account", async () => {
  await openReport({ ...args, user: null });
  expect(screen.queryByRole("radio")).toBeNull();
  // The empty page still carries its data-page mark. Without this check the test would also pass
  // if the page had never opened.
  expect(document.querySelector('[data-page="ReportPage"]')).not.toBeNull();
});
