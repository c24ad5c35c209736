import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import type { CompletedTaskModal } from './CompletedTaskModal';

// Drawn on first use; its code comes with the feature screens' chunk.
export const LazyCompletedTaskModal = lazyPart<typeof CompletedTaskModal>('CompletedTaskModal', () =>
  loadFeatureScreens().then((module) => module.CompletedTaskModal),
);
