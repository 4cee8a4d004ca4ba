import { Icon, Spinner } from "../toolkit/index.ts";

export interface ProblemViewProps {
  text: string;
  actionText: string;
  /** Runs on the button; while its promise runs, a spinner stands in for the button. */
  onAction: () => unknown;
  busy?: boolean;
}

/** A full page telling that something went wrong, with one button to try again. */
export function ProblemView({ text, actionText, onAction, busy = false }: ProblemViewProps) {
  return (
    <div className="app-problem" role="alert">
      <Icon name="error" size={96} color="#fff" />
      {text && <p className="app-problem__text">{text}</p>}
      {busy ? (
        <Spinner color="#fff" stroke={2} />
      ) : (
        <button type="button" className="app-problem__button" onClick={() => onAction()}>
          {actionText || <Icon name="refresh" />}
        </button>
      )}
    </div>
  );
}
