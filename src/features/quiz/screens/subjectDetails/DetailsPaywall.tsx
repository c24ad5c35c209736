import { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { BottomPaywall } from '../../components/BottomPaywall/BottomPaywall';

const SLIDE_MS = 1000;
const SLIDE_IN_DELAY_MS = 400;

const slideIn = SlideInDown.delay(SLIDE_IN_DELAY_MS).springify().duration(SLIDE_MS).dampingRatio(1);
const slideOut = SlideOutDown.springify().duration(SLIDE_MS).dampingRatio(1);

export type TDetailsPaywallProps = { gameCode: string; gameId?: number; subjectId: number };

/** The entry fees at the foot of a subject's details, sliding in a moment after the screen comes. */
export function DetailsPaywall({ gameCode, gameId, subjectId }: TDetailsPaywallProps) {
  return (
    <BottomPaywall gameCode={gameCode} gameId={gameId} subjectId={subjectId} entering={slideIn} exiting={slideOut} />
  );
}
