/*
 * Draws one task of a marathon: its week days, title, coin and ruby rewards, picture and a
 * settings button that opens a form sheet. The card holds the current coins in its own state and
 * gives them to the sheet. When the sheet sets an amount, the card updates that state for its own
 * figure and passes the same amount up, keyed by task id.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { actionOn } from '@/i18n/actionOn';
import { SettingsIcon } from '@/ui/icons/uiIcons';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import {
  Card,
  CardLeft,
  DayLabel,
  DayStrip,
  Figure,
  FigurePicture,
  Figures,
  FigureText,
  SettingsButton,
  TaskPicture,
  TaskTitle,
} from './enrolment.styles';
import { FormSheet } from './FormSheet';
import { CARD_DAYS, type TTaskDay } from './weekDays';

export type TTaskCardProps = {
  id: number;
  title: string;
  image?: string | null;
  /**
   * Coins are only the starting value of the card's state, while ruby is read straight from here;
   * null or 0 rubies show no figure.
   */
  price: { coins: number; ruby?: number | null };
  activeDays?: readonly TTaskDay[];
  /**
   * Position in the list, used only for the settings button's test id.
   */
  index?: number;
  /**
   * Hides the settings button, so the card offers no way to open its sheet.
   */
  isDisabled?: boolean;
  /**
   * Gets an entry with a single key, the task's id: 20 coins for task 7 arrive as { 7: 20 },
   * leaving it to the receiver to merge entries of several tasks.
   */
  onSetDragonDict: (entry: Record<string, number>) => void;
};

/**
 * One shared array, so a card without days gets the same default on each render instead of a new
 * one.
 */
const NO_DAYS: readonly TTaskDay[] = [];

/** A habit marathon's task with its days and rewards; its settings set the coins of one completion. */
export function TaskCard({
  id,
  title,
  image,
  price,
  activeDays = NO_DAYS,
  index = 0,
  isDisabled = false,
  onSetDragonDict,
}: TTaskCardProps) {
  const { t } = useTranslation();
  const sheet = useRef<TSheetHandle>(null);
  // Takes the price on the first render only; from then on this state decides what the card shows.
  const [coins, setCoins] = useState(price.coins);
  const onSetCoins = (amount: number) => {
    setCoins(amount);
    onSetDragonDict({ [id]: amount });
  };
  // The coin and ruby figures use a ternary with null because 0 && … would yield the number 0, and
  // React Native does not allow bare text or numbers outside a Text.
  return (
    <Card testID={`marathonTaskCard_${id}`}>
      <CardLeft>
        <DayStrip>
          {CARD_DAYS.map((day) => (
            <DayLabel key={day} isActive={activeDays.includes(day)} testID={`marathonTaskDay_${day}`}>
              {t(`Marathon:weekday.${day}`)}
            </DayLabel>
          ))}
        </DayStrip>
        <TaskTitle>{title}</TaskTitle>
        <Figures>
          {coins ? (
            <Figure testID="marathonTaskCoins">
              <FigurePicture source={pictures.DRAGON_COIN} />
              <FigureText>{coins}</FigureText>
            </Figure>
          ) : null}
          {price.ruby ? (
            <Figure testID="marathonTaskRubies">
              <FigurePicture source={pictures.SIMPLE_RECT_RUBY} />
              <FigureText>{price.ruby}</FigureText>
            </Figure>
          ) : null}
        </Figures>
      </CardLeft>
      {image ? <TaskPicture source={{ uri: image }} /> : null}
      {isDisabled ? null : (
        <SettingsButton
          accessibilityRole="button"
          accessibilityLabel={actionOn(t('A11y:controls.settings'), title)}
          testID={`${TEST_IDS.MARATHON_PARENTS_DETAIL_TASKS_ITEM}${index}`}
          onPress={() => sheet.current?.present()}
        >
          <SettingsIcon width={20} height={20} strokeWidth={3} color="#C7C8D3" />
        </SettingsButton>
      )}
      <FormSheet ref={sheet} title={title} coins={coins} onSetCoins={onSetCoins} />
    </Card>
  );
}
