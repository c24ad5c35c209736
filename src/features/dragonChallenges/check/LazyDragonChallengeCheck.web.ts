import { loadAdultHomeParts } from '@/features/adultHome/parts/loadAdultHomeParts';
import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type { DragonChallengeCheck } from './DragonChallengeCheck';

// Its hook, its modal and their requests come with the adult home's parts, so the start keeps
// within its size. The modal's three texts come with the start, so the check runs, and its modal
// opens, without waiting for the later texts.
export const LazyDragonChallengeCheck = lazyPart<typeof DragonChallengeCheck>('DragonChallengeCheck', () =>
  loadAdultHomeParts().then((module) => module.DragonChallengeCheck),
);
