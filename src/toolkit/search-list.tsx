import { Children, type ReactNode } from "react";
import { Icon } from "./icons";
import { hideKeyboard } from "./lifecycle";
import "./search-list.css";

export interface SearchListPageProps {
  readonly title: string;
  /** The line over the search field; also the field's spoken name. */
  readonly hint: string;
  readonly placeholder: string;
  readonly searchText: string;
  readonly onSearch: (text: string) => void;
  /** The bar's back button; none hides it. `label` is its spoken name. */
  readonly back?: { readonly onClick: () => void; readonly label?: string };
  /** More classes of the page's box, for a page's own look. */
  readonly className?: string;
  /** The page's name in `data-page`. */
  readonly page?: string;
  /** The rows, usually `SearchListRow`s, of what the search keeps: each one an item of the list. */
  readonly children: ReactNode;
}

/**
 * A page that picks one entry of a list: a bar with its title, a search field under its hint, and the rows the
 * search keeps. A drag over the list hides the on-screen keyboard.
 */
export function SearchListPage({
  title,
  hint,
  placeholder,
  searchText,
  onSearch,
  back,
  className,
  page,
  children,
}: SearchListPageProps) {
  return (
    <div className={className ? `search-list ${className}` : "search-list"} data-page={page}>
      <header className="search-list__bar">
        {back && (
          <button
            type="button"
            className="search-list__back"
            data-action="back"
            aria-label={back.label}
            onClick={back.onClick}
          >
            <Icon name="arrow_back" />
          </button>
        )}
        <h1 className="search-list__title">{title}</h1>
      </header>
      <div className="search-list__body" onTouchMove={hideKeyboard}>
        <div className="search-list__hint">{hint}</div>
        <input
          className="search-list__search"
          type="text"
          value={searchText}
          placeholder={placeholder}
          aria-label={hint}
          onChange={(event) => onSearch(event.target.value)}
        />
        <ul className="search-list__list">
          {Children.map(children, (row) => (
            <li>{row}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** One entry of a `SearchListPage`: a button across the list. */
export function SearchListRow({
  onClick,
  className,
  code,
  children,
}: {
  onClick: () => void;
  /** More classes, for a row's own layout. */
  className?: string;
  /** The entry's code in `data-code`. */
  code?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `search-list__row ${className}` : "search-list__row"}
      data-code={code}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
