import type { TScrollView } from '../types';
import type { TOnboardingList } from './onboardingTypes';

const isScrollView = (value: unknown): value is TScrollView =>
  typeof value === 'object' && value !== null && typeof (value as TScrollView).scrollTo === 'function';

/** The scroll view inside a tour's list, when the list has one to offer. */
export function scrollViewOf(list: TOnboardingList | null | undefined): TScrollView | null {
  const responder = list?.getScrollResponder?.();
  return isScrollView(responder) ? responder : null;
}

/** Back to the list's first item once a tour ends. */
export function scrollListToTop(list: TOnboardingList | null | undefined): void {
  list?.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0 });
}
