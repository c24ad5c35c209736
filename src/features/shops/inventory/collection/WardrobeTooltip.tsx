/*
 * Offers one button that takes off the whole outfit, or a placeholder when the wardrobe counts as
 * empty. A press goes to the server first, and only an answer without an error clears the outfit
 * in the store. The selectors then give the new count and emptiness, which decide the label and
 * whether the button stays.
 */
import { ActivityIndicator } from 'react-native';

import { useUnequipAllMutation } from '@/api/endpoints/shopApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { eraseWardrobeDragon, isEmptyWardrobe, wardrobeLength } from '@/store/slices/inventory';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { CloseIcon } from '@/ui/icons/uiIcons';
import { ActionButton, ActionIcon, ActionLabel, Placeholder } from './WardrobeTooltip.styles';

/**
 * `wardrobeLength` is a number here and is read as `filled`, since the imported selector has the
 * same name.
 */
export type TWardrobeActionButtonProps = { isLoading: boolean; wardrobeLength: number; onPress: () => void };

/** Takes everything off: "Take off" for one worn item, "Reset all" for more. */
export function WardrobeActionButton({ isLoading, wardrobeLength: filled, onPress }: TWardrobeActionButtonProps) {
  // While the request runs the button is disabled and shows a spinner, so a second press cannot
  // send another one.
  return (
    <ActionButton
      accessibilityRole="button"
      testID={TEST_IDS.INVENTORY_WARDROBE_RESET_ALL_BUTTON}
      disabled={isLoading}
      onPress={onPress}
    >
      <ActionIcon>{isLoading ? <ActivityIndicator color="#FFFFFF" /> : <CloseIcon color="#FFFFFF" />}</ActionIcon>
      <ActionLabel>{t(filled > 1 ? 'Inventory:collection.reset_all' : 'Inventory:collection.unset')}</ActionLabel>
    </ActionButton>
  );
}

/** The wardrobe's end of the panel's button row. */
export function WardrobeTooltip() {
  const dispatch = useTDispatch();
  const profileId = useTSelector(selectUserProfileId);
  const isEmpty = useTSelector((state) => isEmptyWardrobe(state));
  const filled = useTSelector((state) => wardrobeLength(state));
  const [unequipAll, { isLoading }] = useUnequipAllMutation();

  // Without a profile id nothing is tracked or sent. The mutation resolves with an `error` field
  // instead of throwing, so the result has to be checked; on an error the store keeps the outfit.
  const eraseWardrobe = async () => {
    if (!profileId) return;
    trackEvent(metricsActions.CLICK, events.INVENTORY_UNDRESS);
    const result = await unequipAll({ profileId });
    // The refetched outfit then puts back what the server keeps on, such as the body.
    if (!('error' in result)) dispatch(eraseWardrobeDragon());
  };

  if (isEmpty) return <Placeholder />;
  return (
    <>
      <WardrobeActionButton isLoading={isLoading} wardrobeLength={filled} onPress={() => void eraseWardrobe()} />
      <Placeholder />
    </>
  );
}
