import { type ReactNode, useEffect, useRef } from "react";
import { type Navigator, PageRoute, vetoPop } from "./navigator";
import { currentRootNavigator } from "./navigator-view";
import { Spinner } from "./spinner";

/** Closes the dialog or sheet with a value; without one the caller receives undefined. */
export type CloseWith<T> = (value?: T) => void;

export interface ModalOptions {
  /** Whether a tap outside closes it (with undefined). The back action closes it either way. */
  dismissible?: boolean;
  /** Route name; dialogs and sheets are not screens, so usually none. */
  name?: string;
}

/** Pushes a modal route and hands its content a function that closes exactly this route. */
function showModal<T>(
  navigator: Navigator,
  kind: "dialog" | "sheet",
  options: ModalOptions,
  draw: (close: CloseWith<T>, dismiss: (() => void) | undefined) => ReactNode,
): Promise<T | undefined> {
  const close: CloseWith<T> = (value) => route.navigator?.removeRoute(route, value);
  const dismiss = (options.dismissible ?? true) ? () => close(undefined) : undefined;
  const route: PageRoute<T> = new PageRoute<T>({
    name: options.name,
    kind,
    opaque: false,
    transition: kind === "sheet" ? "slide-up" : "fade",
    build: () => draw(close, dismiss),
  });
  return navigator.push(route);
}

/** The dialog or sheet itself; takes the focus when it opens, since everything below it becomes inert. */
function ModalPanel({
  className,
  role = "dialog",
  children,
}: {
  className: string;
  role?: "dialog" | "menu";
  children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => panel.current?.focus({ preventScroll: true }), []);
  if (role === "menu") {
    return (
      <div ref={panel} className={className} role="menu" tabIndex={-1}>
        {children}
      </div>
    );
  }
  return (
    <div ref={panel} className={className} role="dialog" aria-modal="true" tabIndex={-1}>
      {children}
    </div>
  );
}

/**
 * Shows a dialog over the current page and resolves with the value it closes with: `builder` receives the
 * close function. A tap outside resolves with undefined, unless `dismissible` is false.
 */
export function showDialog<T>(
  navigator: Navigator,
  builder: (close: CloseWith<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return showModal<T>(navigator, "dialog", options, (close, dismiss) => (
    <>
      <div className="tk-barrier" onClick={dismiss} />
      <div className="tk-dialog-place">
        <ModalPanel className="tk-dialog">{builder(close)}</ModalPanel>
      </div>
    </>
  ));
}

/** Shows a sheet along the bottom edge; resolves like `showDialog`. */
export function showModalBottomSheet<T>(
  navigator: Navigator,
  builder: (close: CloseWith<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return showModal<T>(navigator, "sheet", options, (close, dismiss) => (
    <>
      <div className="tk-barrier" onClick={dismiss} />
      <ModalPanel className="tk-sheet">{builder(close)}</ModalPanel>
    </>
  ));
}

/**
 * Shows a menu at the top end of the page, where an app bar's menu button stands; resolves with the value of the
 * chosen item (`MenuItem`), or undefined when a tap outside or the back action closes it.
 */
export function showMenu<T>(
  navigator: Navigator,
  builder: (close: CloseWith<T>) => ReactNode,
): Promise<T | undefined> {
  return showModal<T>(navigator, "dialog", {}, (close, dismiss) => (
    <>
      <div className="tk-barrier tk-barrier--clear" onClick={dismiss} />
      <ModalPanel className="tk-menu" role="menu">
        {builder(close)}
      </ModalPanel>
    </>
  ));
}

/** One item of a menu. */
export function MenuItem({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" role="menuitem" className="tk-menu__item" onClick={onClick}>
      {children}
    </button>
  );
}

export interface ProgressOverlayHandle {
  close(): void;
}

/**
 * Covers the whole screen with a dimmed barrier and a white spinner until `close()`. It takes no taps and
 * refuses the back action.
 */
export function showProgressOverlay(navigator: Navigator = currentRootNavigator()): ProgressOverlayHandle {
  const route = new PageRoute<void>({
    kind: "dialog",
    opaque: false,
    transition: "fade",
    build: () => (
      <>
        <div className="tk-barrier" />
        <div className="tk-dialog-place">
          <Spinner color="#fff" label="Loading" />
        </div>
      </>
    ),
  });
  route.addBackHandler(vetoPop);
  void navigator.push(route);
  return { close: () => route.navigator?.removeRoute(route) };
}

interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** The buttons along the bottom, usually `DialogButton`s. */
  actions?: ReactNode;
}

/** The usual dialog layout: a title, a scrollable content area and a row of buttons at the end. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  return (
    <div className="tk-alert">
      {title !== undefined && <h2 className="tk-alert__title">{title}</h2>}
      {content !== undefined && <div className="tk-alert__content">{content}</div>}
      {actions !== undefined && <div className="tk-alert__actions">{actions}</div>}
    </div>
  );
}

/** A flat text button in the accent colour, as dialogs use. */
export function DialogButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="tk-text-button" onClick={onClick}>
      {children}
    </button>
  );
}
