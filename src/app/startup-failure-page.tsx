import { useState } from "react";
import type { AppTexts } from "../texts/index.ts";
import { PhoneFrame, ThemeProvider } from "../toolkit/index.ts";
import { ProblemView } from "./problem-view.tsx";
import "./app.css";

export interface StartupFailurePageProps {
  /**
   * The texts of the interface language; the page is shown before the app's own scope exists. Null when not
   * even they could be loaded: the page then shows its icons only.
   */
  texts: Pick<AppTexts, "problemTryAgainLaterText" | "tryAgainText"> | null;
  onRetry: () => Promise<void>;
}

/** The full-screen error of a start-up step that failed, with a button that runs the start-up again. */
export function StartupFailurePage({ texts, onRetry }: StartupFailurePageProps) {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    // A failing retry shows a fresh page; a succeeding one replaces it with the app.
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <PhoneFrame>
      <ThemeProvider brightness="light">
        <ProblemView
          text={texts?.problemTryAgainLaterText ?? ""}
          actionText={texts?.tryAgainText ?? ""}
          onAction={retry}
          busy={busy}
        />
      </ThemeProvider>
    </PhoneFrame>
  );
}
