/*
 * Shows how many records of the focused child wait for a check, with their sums, and opens the
 * check screen on a press. The child's id and the list of entries come from the store, and the
 * entry whose `profile_id` matches is the one drawn. A title for the adult switches from the
 * rounded box with a description to a red bar with that title. With nothing waiting it renders
 * nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSoftCurrencies } from '@/features/currencies/hooks';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';
import { CountWithCoinsContainer } from './CountWithCoinsContainer';

/** One child's count of records on check with their sums. */
export type TOnCheckSummaryEntry = {
  /**
   * Matched against the id of the focused child to choose the entry.
   */
  profile_id: number;
  /**
   * Zero hides the whole banner, whatever the sums are.
   */
  events_count: number;
  dragons_sum?: number | null;
  crystals?: Record<string, number> | null;
};

/**
 * `titleForAdult` chooses the layout as well as the text, and it also drops the crystals from the
 * counts.
 */
export type TOnCheckSummaryProps = { style?: StyleProp<ViewStyle>; titleForAdult?: string };

const openOnCheck = () => navigationService.navigate(TODOS_SCREENS.ON_CHECK);

/** A banner with the focused child's records waiting for a check; it leads to the check. */
export function OnCheckSummary({ style, titleForAdult }: TOnCheckSummaryProps) {
  const childId = useTSelector((state) => state.adult.focusedChild?.id);
  // The cast gives the store's value the shape this component reads; null and undefined stay
  // allowed, since the list may not be loaded.
  const entries = useTSelector((state) => state.adult.focusedChildData.eventsOnCheck) as
    TOnCheckSummaryEntry[] | null | undefined;
  const { currenciesMap } = useSoftCurrencies();
  const entry = entries?.find((candidate) => candidate?.profile_id === childId);
  // Covers a missing list, no entry for this child and a count of 0 in one test. It stands after
  // the hooks because they must run in the same order on each render.
  if (!entry?.events_count) {
    return null;
  }
  // Built once for both layouts. The crystals follow the key order of the entry, so ruby 2 and
  // diamond 1 are drawn with ruby first.
  const counts = (
    <CountWithCoinsContainer
      eventsOnCheckCount={entry.events_count}
      crystals={entry.crystals}
      crystalsList={Object.keys(entry.crystals ?? {})}
      dragonsSum={entry.dragons_sum}
      currenciesMap={currenciesMap}
      titleForAdult={titleForAdult}
    />
  );
  if (titleForAdult) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="on-check-summary"
        activeOpacity={0.9}
        onPress={openOnCheck}
        style={[styles.bar, style]}
      >
        <AppText textType="px14_subhead_semibold" color={colors.white}>
          {titleForAdult}
        </AppText>
        {counts}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="on-check-summary"
      onPress={openOnCheck}
      style={[styles.box, style]}
    >
      <AppText textType="px14_subhead_medium" color={colors.white} numberOfLines={3} style={styles.description}>
        {t('Tasks:todo_on_check_summary.description')}
      </AppText>
      {counts}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.red,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(8),
    paddingLeft: scale(12),
    paddingRight: scale(8),
  },
  box: {
    backgroundColor: 'rgba(255,255,255,0.34)',
    borderRadius: 10,
    marginHorizontal: scale(8),
    padding: scale(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  description: { textAlign: 'left', marginTop: scale(24), flexShrink: 1 },
});
