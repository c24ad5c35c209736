/*
 * Draws one participant's progress as two overlaid bars with money figures. The participant's
 * percentages drive two shared values, and animated styles turn those into widths without a React
 * render per frame. The simple form puts the price above the bar; the full form puts the child's
 * savings and the price below it.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TFamilyMember, TTargetParticipant } from '@/api/records';
import { parseInt10 } from '@/config/utils/numbers';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { priceWords, savingsWords } from './savingsWords';
import {
  Band,
  CoinPicture,
  DepositBar,
  DONE_BAR_COLOR,
  Figure,
  FigureGroup,
  FiguresRow,
  OWN_BAR_COLOR,
  OwnBar,
  SecondaryFigure,
  SimpleIndicator,
  Track,
} from './participants.styles';

export type TProgressIndicatorProps = {
  duration?: number;
  child?: TFamilyMember;
  /** a price text */
  total?: string | number;
  participant: TTargetParticipant;
  isSimple?: boolean;
};

const text = tPrefixed('Targets:target_form_screen');
const whole = (value: unknown) => parseInt10(value) || 0;

/** A child's savings bar: its deposit in orange under its own savings in yellow, green once done. */
export function ProgressIndicator({ duration = 1000, child, total, participant, isSimple }: TProgressIndicatorProps) {
  // Both values start at 0, so the bars grow from the left edge when first shown.
  const own = useSharedValue(0);
  const deposit = useSharedValue(0);
  const progress = Number(participant.progress) || 0;
  const depositProgress = Number(participant.deposit_progress) || 0;
  // Tells a missing price from a price of 0: without one only the coin picture is drawn, while 0
  // is printed as a figure. Neither starts the animation.
  const hasTotal = total !== undefined && total !== null && String(total) !== '';
  const price = hasTotal ? whole(total) : undefined;

  useEffect(() => {
    if (progress && price) {
      own.set(withTiming(progress, { duration }));
      if (depositProgress) {
        // The deposit bar also starts at the left edge, beneath the own bar, so its target is the
        // sum. With 40 own and 25 deposit it runs to 65, and orange stays visible from 40 to 65.
        deposit.set(withTiming(progress + depositProgress, { duration }));
      }
    }
  }, [child, duration, progress, depositProgress, price, own, deposit]);

  const isDone = progress + depositProgress === 100;
  // The cap keeps a percentage above 100 from making the bar wider than its track.
  const ownStyle = useAnimatedStyle(() => ({ width: `${Math.min(own.get(), 100)}%` }));
  const depositStyle = useAnimatedStyle(() => ({ width: `${Math.min(deposit.get(), 100)}%` }));

  // DepositBar has to come first, because later siblings paint on top; in the other order it would
  // cover the child's own savings.
  const bar = (
    <Band>
      <Track testID="targetProgressTrack">
        <DepositBar style={depositStyle} />
        <OwnBar
          style={[ownStyle, { backgroundColor: isDone ? DONE_BAR_COLOR : OWN_BAR_COLOR }]}
          testID="targetProgressOwn"
        />
      </Track>
    </Band>
  );
  // The group gets its spoken label only when there is a price to read out.
  const priceFigure = (
    <FigureGroup {...(price === undefined ? {} : { role: 'group' as const, 'aria-label': priceWords(price) })}>
      <CoinPicture source={pictures.DRAGON_COIN} />
      {price !== undefined && <Figure>{String(price)}</Figure>}
    </FigureGroup>
  );

  const depositLine = ` +${whole(child?.deposit_balance)} ${text('in_deposit')}`;
  if (isSimple) {
    return (
      <SimpleIndicator>
        <FiguresRow isSimple>{priceFigure}</FiguresRow>
        {bar}
      </SimpleIndicator>
    );
  }
  return (
    <>
      {bar}
      <FiguresRow>
        <FigureGroup role="group" aria-label={savingsWords(whole(child?.balance), whole(child?.deposit_balance))}>
          <CoinPicture source={pictures.DRAGON_COIN} />
          <Figure>{String(whole(child?.balance))}</Figure>
          <SecondaryFigure>{depositLine}</SecondaryFigure>
        </FigureGroup>
        {priceFigure}
      </FiguresRow>
    </>
  );
}
