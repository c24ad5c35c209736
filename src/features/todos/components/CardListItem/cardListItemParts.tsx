import { Image, View } from 'react-native';
import { EventTodoStatus } from '@/api/records';
import { pictures } from '@/assets/img/pictures';
import { EXPERIENCE_CODE } from '@/features/currencies/currencyNames';
import { formatCoins } from '@/i18n/formatCoins';
import { rewardWords } from '@/features/currencies/rewardWords';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { t } from '@/i18n';
import { CheckIcon, ClockIcon, EyeOff, XPIcon } from '@/ui/icons/uiIcons';
import { FlyAnimationWrapper } from '@/ui/shared/flyAnimationComponents';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { BADGE_BLUE, BADGE_GREEN, cardStyles as styles, UNDER_REVIEW } from './CardListItem.styles';

/**
 * One formatter for the reward row, the decline side and the decline name, so the same amount
 * reads alike in all three.
 */
const amountText = (value: number) => formatCoins(value, false, 3, 1);

export type TSecondaryListItemProps = { coins?: number | null; ruby?: number | null; xp?: number | null; id: number };

/** The rewards, each icon a start point of the fly to the balance header. */
export function SecondaryListItemComponent({ coins, ruby, xp, id }: TSecondaryListItemProps) {
  const rewards = [
    { key: 'coin', value: coins, icon: <Image source={pictures.DRAGON_COIN} style={styles.rewardPicture} /> },
    { key: 'ruby', value: ruby, icon: <Image source={pictures.RUBY_CURRENCY} style={styles.rewardPicture} /> },
    { key: 'xp', value: xp, icon: <XPIcon size={18} /> },
  ].filter(({ value }) => value !== undefined && value !== null && value !== 0);
  // Without rewards the container stays, but carries no group role or label, so no empty reward is
  // announced.
  if (rewards.length === 0) {
    return <View style={styles.rewardRow} />;
  }
  // Heard as one reward with its units ("Reward: 5 coins, 1 ruby"), the bare figures hidden.
  const amounts = rewardWords(Number(coins) || null, [
    { amount: Number(ruby) || 0, code: CrystalCodes.RUBY },
    { amount: Number(xp) || 0, code: EXPERIENCE_CODE },
  ]);
  // The cast of value to number below rests on the filter having dropped undefined and null.
  return (
    <View style={styles.rewardRow} role="group" aria-label={t('A11y:todos.reward', { amounts })}>
      {rewards.map(({ key, value, icon }) => (
        <View key={key} style={styles.reward} testID={`task-card-reward-${key}`}>
          <FlyAnimationWrapper tag={`tasksFromParents-${key}-${id}`}>{icon}</FlyAnimationWrapper>
          <AppText textType="px13_caption_1_semibold" color={colors.white} aria-hidden>
            {amountText(value as number)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function TaskCheckListItemComponent() {
  return (
    <AppText textType="px11_caption_3_regular" color={UNDER_REVIEW}>
      {t('Mining:tasksFromParents.check.inCheck')}
    </AppText>
  );
}

const CheckBadge = () => (
  <View style={[styles.badge, { backgroundColor: BADGE_GREEN }]} testID="task-card-badge-done">
    <CheckIcon width={14} height={14} color={colors.white} />
  </View>
);

export function IconListItemComponent({ status }: { status: unknown }) {
  if (status === EventTodoStatus.DONE) {
    return <CheckBadge />;
  }
  if (status === EventTodoStatus.ON_CHECK) {
    return (
      <View style={[styles.badge, { backgroundColor: BADGE_BLUE }]} testID="task-card-badge-on-check">
        <ClockIcon width={14} height={14} color={colors.white} />
      </View>
    );
  }
  // CURRENT and REFUSED have no badge.
  return null;
}

/**
 * taskCardRules keeps a list of the same three statuses; change both together, or the wording and
 * the rules part.
 */
const ANSWERED = [EventTodoStatus.ON_CHECK, EventTodoStatus.REFUSED, EventTodoStatus.DONE];

/** What the success side's control does, as it reads on the card: a todo not yet answered is taken on, another one hidden. */
export const successNameOf = (status: unknown) =>
  ANSWERED.includes(status as EventTodoStatus) ? t('A11y:controls.hide') : t('Mining:tasksFromParents.success.iDo');

/** What the decline side's control does, as it reads on the card, the coins it costs included. */
export function declineNameOf(status: unknown, count?: number | null): string {
  // Outside CURRENT this side takes the answer back, so no cost is named even when a count is
  // passed.
  if (status !== EventTodoStatus.CURRENT) {
    return t('Mining:tasksFromParents.decline.cancel');
  }
  const refusal = t('Mining:tasksFromParents.decline.iwont');
  // A count of 0, null or undefined gives the bare refusal.
  return count ? `${refusal} -${amountText(count)}` : refusal;
}

export function SuccessListItemComponent({ status }: { status: unknown }) {
  if (ANSWERED.includes(status as EventTodoStatus)) {
    return (
      <View style={styles.sideContent} testID="task-card-success-hide">
        <EyeOff width={24} height={24} />
      </View>
    );
  }
  return (
    <View style={styles.sideContent}>
      <AppText textType="px14_subhead_regular" color={colors.white} center>
        {t('Mining:tasksFromParents.success.iDo')}
      </AppText>
      <CheckBadge />
    </View>
  );
}

export function DeclineListItemComponent({ status, count }: { status: unknown; count?: number | null }) {
  if (status !== EventTodoStatus.CURRENT) {
    return (
      <View style={styles.sideContent}>
        <AppText textType="px14_subhead_regular" color={colors.white} center>
          {t('Mining:tasksFromParents.decline.cancel')}
        </AppText>
      </View>
    );
  }
  // The ternary matters for a count of 0: with a plain && React Native would be handed a bare 0
  // outside a Text and throw.
  return (
    <View style={styles.sideContent}>
      <AppText textType="px14_subhead_regular" color={colors.white} center>
        {t('Mining:tasksFromParents.decline.iwont')}
      </AppText>
      {count ? (
        <View style={styles.minus} testID="task-card-decline-coins">
          <Image source={pictures.DRAGON_COIN} style={styles.rewardPicture} />
          <AppText textType="px14_subhead_regular" color={colors.white}>{`-${amountText(count)}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}
