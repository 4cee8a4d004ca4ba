import { Icon } from "../../toolkit/index.ts";
import "./notice-card.css";

export interface NoticeCardProps {
  readonly title: string;
  readonly text: string;
  /** The spoken name of the close button. */
  readonly closeLabel: string;
  readonly onClose: () => void;
  /**
   * `band`: across the page in the primary colour, under its bar (the default); `tile`: a rounded tile in the
   * accent colour, at the top of a form.
   */
  readonly look?: "band" | "tile";
}

/** A notice the person closes once: a bold title over its text, and a close button. */
export function NoticeCard({ title, text, closeLabel, onClose, look = "band" }: NoticeCardProps) {
  return (
    <section className={`notice-card notice-card--${look}`} role="note">
      <div className="notice-card__texts">
        <strong className="notice-card__title">{title}</strong>
        <p className="notice-card__text">{text}</p>
      </div>
      <button type="button" className="notice-card__close" aria-label={closeLabel} onClick={onClose}>
        <Icon name="close" color="#fff" />
      </button>
    </section>
  );
}
