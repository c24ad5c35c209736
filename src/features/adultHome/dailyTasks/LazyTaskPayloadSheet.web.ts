import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { TaskPayloadSheet } from './TaskPayloadSheet';

// Drawn on first use; its code comes with the feature screens' chunk.
export const LazyTaskPayloadSheet = lazyPart<typeof TaskPayloadSheet>('TaskPayloadSheet', () =>
  loadFeatureScreens().then((module) => module.TaskPayloadSheet),
);
