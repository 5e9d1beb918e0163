/**
 * Keeps a failure inside the part of the screen that failed. React unmounts the whole tree
 * when an error thrown while rendering reaches the root, which would leave the partner a blank
 * screen; every route, and every tab of home, renders inside a boundary of its own, which shows
 * the failure in its place and leaves the rest of the app as it was. What was caught is reported
 * by the root's `onCaughtError`.
 */
import { Component, createElement, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { CodeLoadError } from '../utils/lazy_component';

export interface FailureViewProps {
  error: unknown;
  /** Whether the failure is code that could not be loaded (a connection lost, most often). */
  loadFailed: boolean;
  /** Draws the failed part again, loading its code again where that failed. */
  retry?: () => void;
  /** Leaves the failed route for the one below it. */
  back?: () => void;
}

/** The view a boundary shows when nothing else is installed: the retry alone. */
export function PlainFailureView({ retry }: FailureViewProps) {
  return createElement('div', { role: 'alert' }, retry ? createElement('button', { type: 'button', onClick: retry }, '↻') : null);
}

export interface FailureBoundaryProps {
  children: ReactNode;
  view: ComponentType<FailureViewProps>;
  /**
   * How to leave the failed part, asked when it fails; nothing where there is nothing to go
   * back to (home, the start page), which offer the retry instead.
   */
  wayBack?: () => (() => void) | undefined;
  /** Where the failure is drawn, when the part's own place is not in the page's flow. */
  frameStyle?: CSSProperties;
}

interface FailureBoundaryState {
  failure: { error: unknown } | undefined;
}

export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): FailureBoundaryState {
    return { failure: { error } };
  }

  private readonly retry = () => {
    const error = this.state.failure?.error;
    if (error instanceof CodeLoadError) error.retry();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const failure = this.state.failure;
    if (!failure) return this.props.children;
    const loadFailed = failure.error instanceof CodeLoadError;
    const back = this.props.wayBack?.();
    // Code that failed to load can always be tried again; anything else is left by going back
    // where there is somewhere to go.
    const view = createElement(this.props.view, { error: failure.error, loadFailed, retry: loadFailed || !back ? this.retry : undefined, back });
    return this.props.frameStyle ? createElement('div', { style: this.props.frameStyle }, view) : view;
  }
}
