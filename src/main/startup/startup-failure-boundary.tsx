import { Component, type ReactNode } from "react";

interface StartupFailureBoundaryProps {
  /** What is shown instead of the app once a render has failed. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a failed render from leaving a blank page: the app is replaced by `fallback`. The error
 * itself reaches the root's caught-error handler, which records it.
 */
export class StartupFailureBoundary extends Component<
  StartupFailureBoundaryProps,
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
