import { loadAdultHomeParts } from '@/features/adultHome/parts/loadAdultHomeParts';
import { loadLaterTexts } from '@/i18n';
import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import type { DragonChallengeCheck } from './DragonChallengeCheck';

// Its hook, its modal and their requests come with the adult home's parts, so the start keeps
// within its size; the modal's texts are among the later ones.
export const LazyDragonChallengeCheck = lazyPart<typeof DragonChallengeCheck>('DragonChallengeCheck', () =>
  Promise.all([loadAdultHomeParts(), loadLaterTexts()]).then(([module]) => module.DragonChallengeCheck),
);
