/*
 * Draws the signed-in person's translation settings as two switches and two language rows, all
 * bound to one page state object. Values flow one way: the state follows the conversation
 * document, this page reads its own side through `state.mine`, and a tap only calls a method of
 * the state. The rows keep no value of their own, so a change shows once the written field has
 * come back with the document.
 */
import { useRef } from "react";
import { type RouteArgs, usePageContext } from "../../routing/index.ts";
import { useAppTexts } from "../../texts/index.ts";
import { Icon, useNavigator, usePageState } from "../../toolkit/index.ts";
import {
  type ChatTranslationSettingsViewContext,
  chatTranslationSettingsDeps,
} from "./chat-translation-settings-deps.ts";
import {
  type ChatTranslationSettingsDeps,
  ChatTranslationSettingsPageState,
} from "./chat-translation-settings-page-state.ts";
import { TranslationAppBar } from "./translation-app-bar.tsx";
import "./translation.css";

export interface ChatTranslationSettingsPageProps extends RouteArgs<"/translate_settings"> {
  /** Makes the page's services; the app's by default. */
  readonly deps?: (context: ChatTranslationSettingsViewContext) => ChatTranslationSettingsDeps;
}

/**
 * Holds no state: it draws `on` and reports the opposite. Until the document brings the change
 * back, `on` stays as it was, so two quick taps on a switch that is off both report true instead
 * of on and then off.
 */
function SwitchRow({
  title,
  on,
  onChange,
}: {
  title: string;
  on: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="translation-page__row"
      onClick={() => onChange(!on)}
    >
      <span className="translation-page__texts">
        <span className="translation-page__row-title">{title}</span>
      </span>
      <span className="translation-switch" data-on={on} aria-hidden="true" />
    </button>
  );
}

/**
 * Takes a label ready to show, not a language code; the page turns the code into text for the
 * row's direction first.
 */
function LanguageRow({ title, label, onTap }: { title: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="translation-page__row" onClick={onTap}>
      <span className="translation-page__texts">
        <span className="translation-page__row-title">{title}</span>
        <span className="translation-page__row-subtitle">{label}</span>
      </span>
      <Icon name="keyboard_arrow_right" />
    </button>
  );
}

/**
 * One conversation's translation settings for the signed-in person's side: the two automatic translations and
 * the two languages. Without a signed-in person it shows an empty view.
 */
export function ChatTranslationSettingsPage({
  deps = chatTranslationSettingsDeps,
  ...args
}: ChatTranslationSettingsPageProps) {
  const texts = useAppTexts();
  // The page state is built in a callback that closes over the values of one render. Reading the
  // texts through this ref gives it those of the latest render, so a toast shown after an await
  // uses the current language.
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const app = usePageContext();
  const navigator = useNavigator();
  const state = usePageState(
    () =>
      new ChatTranslationSettingsPageState(deps({ app, args, navigator, texts: () => latestTexts.current })),
  );
  // Stands after the hooks, since React needs the same hooks to run in every render. `signedIn` is
  // set in the state's constructor from whether there is a uid.
  if (!state.snapshot.signedIn)
    return <div className="translation-page" data-page="ChatTranslationSettingsPage" />;
  // The chater's or the pairer's half of the snapshot. Until the first document arrives both
  // halves hold the defaults, so the switches start off and the language codes are empty.
  const mine = state.mine;
  return (
    <div className="translation-page" data-page="ChatTranslationSettingsPage">
      <TranslationAppBar title={texts.translationSettingsText} navigator={navigator} />
      <div className="translation-page__body">
        <ul className="translation-page__list">
          <li>
            <SwitchRow
              title={texts.autoTranslateIncomingMessageText}
              on={mine.incomingLanguageAT}
              onChange={(value) => void state.setAutoTranslation(value, "incoming")}
            />
          </li>
          <li>
            <SwitchRow
              title={texts.autoTranslateOutgoingMessageText}
              on={mine.outgoingLanguageAT}
              onChange={(value) => void state.setAutoTranslation(value, "outgoing")}
            />
          </li>
          <li>
            <LanguageRow
              title={texts.incomingMessageTranslationText}
              label={state.languageLabel(mine.incomingLanguage, "incoming")}
              onTap={() => void state.chooseIncomingTranslationLanguage()}
            />
          </li>
          <li>
            <LanguageRow
              title={texts.outgoingMessageTranslationText}
              label={state.languageLabel(mine.outgoingLanguage, "outgoing")}
              onTap={() => void state.chooseOutgoingTranslationLanguage()}
            />
          </li>
        </ul>
      </div>
    </div>
  );
}
