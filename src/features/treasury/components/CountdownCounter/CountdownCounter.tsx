import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TYPOGRAPHY } from '@/ui/theme/typography';
import { t } from '@/i18n';
import { CountdownIcon } from '@/ui/icons/uiIcons';
import colors from '@/ui/theme/colors';
import { Container, Countdown, ElementContainer, Value } from './CountdownCounter.styles';
import { spokenTimeLeft } from './spokenTimeLeft';
import { timeLeftOf } from './timeLeftOf';

const TICK_MS = 1000;
const COLON = ':';

export type TCountdownCounterProps = {
  /** Unix seconds to count down to. */
  timestamp: number;
  label?: string;
  onTimerEnd?: () => void;
  withIcon?: boolean;
  color?: string;
  textType?: keyof typeof TYPOGRAPHY;
  style?: StyleProp<ViewStyle>;
};

/** The time left as hours (all of them), minutes and seconds, renewed every second; nothing once it is over. */
export function CountdownCounter({
  timestamp,
  label,
  onTimerEnd,
  withIcon = false,
  color = colors.white,
  textType = 'Headline_16_Semibold',
  style,
}: TCountdownCounterProps) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const left = timeLeftOf(timestamp, now);
  const isOver = left === null;
  // Reported again at each tick while it stays over: its callers unmount it in response.
  useEffect(() => {
    if (isOver) {
      onTimerEnd?.();
    }
  }, [isOver, now, onTimerEnd]);
  if (left === null) {
    return null;
  }
  const look = { look: textType, tint: color };
  const [hours, minutes, seconds] = left;
  const spokenTime = spokenTimeLeft(Number(hours), Number(minutes), Number(seconds));
  return (
    <Container
      style={style}
      testID="treasuryCountdown"
      // Read as words, not as "04 : 47 : 18"; the drawn pieces are left to the eye.
      accessible
      role="timer"
      accessibilityLabel={label ? `${label} ${spokenTime}` : t('A11y:treasury.upgradeIn', { time: spokenTime })}
    >
      {label ? (
        <Value {...look} aria-hidden>
          {label + ' '}
        </Value>
      ) : null}
      {withIcon ? (
        <ElementContainer aria-hidden>
          <CountdownIcon color={color} />
        </ElementContainer>
      ) : null}
      <Value {...look} aria-hidden>
        {hours}
      </Value>
      <Countdown {...look} aria-hidden>
        {COLON}
      </Countdown>
      <Value {...look} aria-hidden>
        {minutes}
      </Value>
      <Countdown {...look} aria-hidden>
        {COLON}
      </Countdown>
      <Value {...look} aria-hidden>
        {seconds}
      </Value>
    </Container>
  );
}
