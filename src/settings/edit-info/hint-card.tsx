import { Icon } from "../../toolkit/index.ts";
import "./edit-info-page.css";

interface HintCardProps {
  readonly title: string;
  readonly text: string;
  /** The spoken name of the close icon. */
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** A one-time explanation at the top of a profile page: a coloured tile with a bold title and a close icon. */
export function HintCard({ title, text, closeLabel, onClose }: HintCardProps) {
  return (
    <section className="profile-hint-card" data-block="hint">
      <div className="profile-hint-card__texts">
        <h2 className="profile-hint-card__title">{title}</h2>
        <p className="profile-hint-card__text">{text}</p>
      </div>
      <button type="button" className="profile-hint-card__close" aria-label={closeLabel} onClick={onClose}>
        <Icon name="close" color="#fff" />
      </button>
    </section>
  );
}
