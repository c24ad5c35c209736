import { Component, type ReactNode } from 'react';

import { t } from '@/i18n';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';

/** A screen's code that could not be fetched (a chunk of the web build, mostly offline). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screenName: string,
    cause: unknown,
  ) {
    super(`The code of ${screenName} did not load`, { cause });
    this.name = 'ScreenLoadError';
  }
}

type TProps = { children: ReactNode; onRetry: () => void };
type TState = { error: unknown };

const loadError = (error: unknown) => error instanceof ScreenLoadError;

/**
 * Stands in for a screen whose code failed to load: the error toast with a retry, and the
 * reload block in the screen's place, so the screen is never left blank. A class: React catches
 * render errors only in class components. Every other error goes on to the boundaries above.
 */
export class ScreenLoadBoundary extends Component<TProps, TState> {
  state: TState = { error: null };

  static getDerivedStateFromError(error: unknown): TState {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (loadError(error)) {
      ToastError.current?.show(t('Common:errors.network_error'), STYLINGS.ERROR, {
        label: t('Components:reload_block.buttons.try_again'),
        onPress: this.retry,
      });
    }
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (!loadError(error)) {
      throw error;
    }
    return <ReloadBlock onPress={this.retry} />;
  }
}
