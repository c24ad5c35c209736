import { Fragment, useEffect } from 'react';

import { BnApi } from '@/api/bnApi';
import { API_TAGS } from '@/config/constants/apiTags';
import { useCountdownTimer } from '@/ui/hooks/useCountdownTimer';
import { countedWord, i18n, tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { Column, Container, Label, Row, Separator, Unit, Value } from './Counter.styles';

// The list is asked for again this long after a minute's last second, so that the reply brings
// the sale's state after the minute (and after the countdown's end) has turned.
export const PROMO_REFETCH_DELAY_MS = 2000;
const LAST_SECOND = '01';
const COLUMN_SEPARATOR = ':';

export type TCounterProps = {
  label: string;
  /** The end, in whole seconds since 1970. */
  timestamp: number;
};

/** Days, hours, minutes and seconds to the end; nothing once it has come. */
export function Counter({ label, timestamp }: TCounterProps) {
  const { days = '00', hours, minutes, seconds, duration } = useCountdownTimer(timestamp);
  const dispatch = useTDispatch();

  // Once per minute of the countdown: the seconds text turns to "01" once a minute, so keying the
  // effect on the whole time left never schedules twice for one minute however often it draws.
  const isLastSecond = seconds === LAST_SECOND;
  const minuteKey = `${days}:${hours}:${minutes}`;
  useEffect(() => {
    if (!isLastSecond) {
      return;
    }
    // Not cancelled when the counter goes: the list must come again after the turn all the same.
    setTimeout(() => dispatch(BnApi.util.invalidateTags([API_TAGS.PROMO])), PROMO_REFETCH_DELAY_MS);
  }, [dispatch, isLastSecond, minuteKey]);

  if (duration === undefined) {
    return null;
  }
  const texts = tPrefixed('Mining:promo.counter');
  // Russian reads each label with the number over it, so it agrees with it ("23 часа", "05 минут");
  // the other languages keep their column headings ("Hours"), which "00" reads with as well.
  const unitOf = (value: string, word: string) =>
    i18n.locale.startsWith('ru') ? countedWord(Number(value), word) : texts(word);
  const columns = [
    { key: 'days', value: days, unit: unitOf(days, 'days') },
    { key: 'hours', value: hours, unit: unitOf(hours, 'hours') },
    { key: 'minutes', value: minutes, unit: unitOf(minutes, 'minutes') },
    { key: 'seconds', value: seconds, unit: unitOf(seconds, 'seconds') },
  ];
  return (
    <Container testID="promoCounter">
      <Label>{label}</Label>
      <Row>
        {columns.map(({ key, value, unit }, index) => (
          <Fragment key={key}>
            {index > 0 && <Separator>{COLUMN_SEPARATOR}</Separator>}
            <Column>
              <Value>{value}</Value>
              <Unit>{unit}</Unit>
            </Column>
          </Fragment>
        ))}
      </Row>
    </Container>
  );
}
