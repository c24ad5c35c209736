import { loadAdultHomeParts } from '@/features/adultHome/parts/loadAdultHomeParts';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type { ParentFrontComponent } from './ParentFrontComponent';

// The card comes with the adult home's parts. Its three texts come with the start, so the home
// draws it without waiting for the later texts.
export const LazyParentFrontComponent = lazyPart<typeof ParentFrontComponent>('ParentFrontComponent', () =>
  loadAdultHomeParts().then((module) => module.ParentFrontComponent),
);
