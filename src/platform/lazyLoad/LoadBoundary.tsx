import { Component, type ReactNode } from 'react';

import { isModuleLoadError } from './ModuleLoadError';
import { watchLoadTry, type TLoadTryWatch } from './watchLoadTry';

export type TLoadBoundaryProps = {
  children: ReactNode;
  /** What takes the place of code that did not come; `retry` draws the children again. */
  failure: (retry: () => void) => ReactNode;
  /** Called on each retry, before the children draw again. */
  onRetry?: () => void;
};

type TState = { error: unknown };

/**
 * Catches the code of its children that could not be fetched (a `ModuleLoadError`) and draws
 * `failure` in their place until a retry: the one `failure` offers, the network coming back
 * (also while the code was still on its way), or, while the device believes it is online, a
 * growing wait. The children then draw again, which fetches again. A class: React catches render
 * errors only in class components. Every other error goes on to the boundaries above.
 */
export class LoadBoundary extends Component<TLoadBoundaryProps, TState> {
  state: TState = { error: null };

  /** The current try of the children's code, watched from the moment it began. */
  private loadTry: TLoadTryWatch | undefined;
  private failures = 0;

  static getDerivedStateFromError(error: unknown): TState {
    return { error };
  }

  componentDidMount() {
    this.loadTry = watchLoadTry(this.retry);
    this.noteFailure(null);
  }

  componentDidUpdate(_props: TLoadBoundaryProps, previous: TState) {
    this.noteFailure(previous.error);
  }

  componentWillUnmount() {
    this.loadTry?.stop();
  }

  retry = () => {
    this.loadTry?.stop();
    this.loadTry = watchLoadTry(this.retry);
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  private noteFailure(previousError: unknown) {
    const { error } = this.state;
    if (error !== previousError && isModuleLoadError(error)) {
      this.failures += 1;
      this.loadTry?.failed(this.failures);
    }
  }

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (!isModuleLoadError(error)) {
      throw error;
    }
    return this.props.failure(this.retry);
  }
}
