import { loadAdultHomeParts } from '@/features/adultHome/parts/loadAdultHomeParts';
import { loadLaterTexts } from '@/i18n';
import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import type { ParentFrontComponent } from './ParentFrontComponent';

// The adult's home comes with the start, the marathon texts do not: the card comes with the
// adult home's parts and those texts, so it never shows a text's key.
export const LazyParentFrontComponent = lazyPart<typeof ParentFrontComponent>('ParentFrontComponent', () =>
  Promise.all([loadAdultHomeParts(), loadLaterTexts()]).then(([module]) => module.ParentFrontComponent),
);
