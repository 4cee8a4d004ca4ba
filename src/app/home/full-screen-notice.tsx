import { Icon, type IconName } from "../../toolkit/index.ts";
import "./home.css";

export interface NoticeButton {
  readonly label: string;
  readonly onPress: () => void;
  /** "pill": the update page's rounded button. */
  readonly shape?: "plain" | "pill";
}

export interface FullScreenNoticeProps {
  readonly icon: IconName;
  readonly title: string;
  /** Points; 28 unless a notice says otherwise. */
  readonly titleSize?: number;
  readonly text: string;
  /** A further line in smaller type under the text. */
  readonly line?: string;
  readonly button?: NoticeButton;
  /** Names the notice for tests and the page's own styles. */
  readonly name?: string;
  /** Further state the notice shows to tests and tools, as data attributes ("checks" becomes data-checks). */
  readonly marks?: Readonly<Record<string, string>>;
}

/**
 * The layout of every full-page notice: the theme's primary colour, a large white icon, a white title and text,
 * optionally a further line and a raised white button, spread evenly down the page.
 */
export function FullScreenNotice({
  icon,
  title,
  titleSize = 28,
  text,
  line,
  button,
  name,
  marks = {},
}: FullScreenNoticeProps) {
  const data = Object.fromEntries(Object.entries(marks).map(([key, value]) => [`data-${key}`, value]));
  return (
    <div className="home-notice" data-page={name} {...data}>
      <Icon name={icon} size={136} color="#fff" />
      <h1 className="home-notice__title" style={{ fontSize: titleSize }}>
        {title}
      </h1>
      <p className="home-notice__text">{text}</p>
      {line !== undefined && <p className="home-notice__line">{line}</p>}
      {button && (
        <button
          type="button"
          className={`home-notice__button${button.shape === "pill" ? " home-notice__button--pill" : ""}`}
          onClick={button.onPress}
        >
          {button.label}
        </button>
      )}
    </div>
  );
}
