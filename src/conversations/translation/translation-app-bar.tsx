import { Icon, type Navigator } from "../../toolkit/index.ts";

/** The app bar of the translation pages: a back control and the title. */
export function TranslationAppBar({ title, navigator }: { title: string; navigator: Navigator }) {
  return (
    <header className="translation-page__bar">
      <button
        type="button"
        className="translation-page__back"
        data-action="back"
        onClick={() => void navigator.maybePop()}
      >
        <Icon name="arrow_back" />
      </button>
      <h1 className="translation-page__title">{title}</h1>
    </header>
  );
}
