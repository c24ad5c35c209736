import type { ComponentType } from 'react';
import { crashReporter } from '@/platform/crashReporter';

/** The crash reporter's wrapper around the app's root component. */
export function withSentry<TProps extends object>(Root: ComponentType<TProps>): ComponentType<TProps> {
  return crashReporter.wrap(Root);
}
