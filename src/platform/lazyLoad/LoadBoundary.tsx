import { Component, type ReactNode } from 'react';

import { isModuleLoadError } from './ModuleLoadError';
import { RetryOnNetworkBack } from './RetryOnNetworkBack';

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
 * `failure` in their place until a retry: the one `failure` offers, or the network coming back.
 * The children then draw again, which fetches again. A class: React catches render errors only in
 * class components. Every other error goes on to the boundaries above.
 */
export class LoadBoundary extends Component<TLoadBoundaryProps, TState> {
  state: TState = { error: null };

  static getDerivedStateFromError(error: unknown): TState {
    return { error };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (!isModuleLoadError(error)) {
      throw error;
    }
    return (
      <>
        {this.props.failure(this.retry)}
        <RetryOnNetworkBack onBack={this.retry} />
      </>
    );
  }
}
