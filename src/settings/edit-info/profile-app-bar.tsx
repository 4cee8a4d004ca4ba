import type { ReactNode } from "react";
import { Icon, useNavigator } from "../../toolkit/index.ts";
import "./edit-info-page.css";

/**
 * The app bar of the profile pages: the back arrow (except in the first run), the title, and the page's action.
 */
export function ProfileAppBar({
  title,
  showBack,
  children,
}: {
  title: string;
  showBack: boolean;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <header className="edit-info-page__bar">
      {showBack && (
        <button
          type="button"
          className="edit-info-page__icon-button"
          onClick={() => void navigator.maybePop()}
        >
          <Icon name="arrow_back" color="var(--tk-on-primary)" />
        </button>
      )}
      <h1 className="edit-info-page__title">{title}</h1>
      {children}
    </header>
  );
}
