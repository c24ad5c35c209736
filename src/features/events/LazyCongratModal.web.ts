import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import type { CongratModal } from '@/ui/kit/CongratModal';

// The server events' chunk (loaded already once someone is signed in) holds the congratulation
// frame; a screen of another chunk importing it too would move it into the code start-up loads.
export const LazyCongratModal = lazyPart<typeof CongratModal>('CongratModal', () =>
  import('./EventsSession').then((module) => module.CongratModal),
);
