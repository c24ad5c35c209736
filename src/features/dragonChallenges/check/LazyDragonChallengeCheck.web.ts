import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { DragonChallengeCheck } from './DragonChallengeCheck';

// Its hook, its modal and their requests come with the feature screens' chunk, so the start keeps within its size.
export const LazyDragonChallengeCheck = lazyPart<typeof DragonChallengeCheck>('DragonChallengeCheck', () =>
  loadFeatureScreens().then((module) => module.DragonChallengeCheck),
);
