import { Component, type ReactNode } from "react";

interface Props {
  /** Drawn instead of the children after they failed; `reset` draws the children anew. */
  fallback: (reset: () => void) => ReactNode;
  children?: ReactNode;
}

/**
 * Keeps a failure while drawing the views from blanking the app: the fallback stands in until `reset`.
 * Reporting is the root's business (its caught-error callback), so nothing is reported here twice.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
