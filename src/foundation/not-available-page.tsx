/*
 * Draws a bar over one line of text; the `page` name goes only into the `data-for` attribute and
 * is not displayed. The back button exists only while the navigator can pop, so a first page shows
 * an empty bar.
 */
import { useAppTexts } from "../texts/index.ts";
import { Icon, useNavigator } from "../toolkit/index.ts";
import "./not-available-page.css";

/** Stands in for a page the app does not have yet, and says so. */
export function NotAvailablePage({ page }: { page: string }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  return (
    <div className="app-not-available" data-page="NotAvailablePage" data-for={page}>
      <header className="app-not-available__bar">
        {navigator.canPop() && (
          <button type="button" className="app-not-available__back" onClick={() => void navigator.maybePop()}>
            <Icon name="arrow_back" color="var(--tk-on-primary)" />
          </button>
        )}
      </header>
      <p className="app-not-available__text">{texts.featureActiveVerySoonText}</p>
    </div>
  );
}
