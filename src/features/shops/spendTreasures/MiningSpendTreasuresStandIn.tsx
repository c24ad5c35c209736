import { appInternalDeepLink, IS_DEV } from '@/app/constants/env';
import { navigateToScreenInApp } from '@/navigation/dynamicLinks';
import { PlaceholderScreen, type TPlaceholderScreenProps } from '@/navigation/placeholders/PlaceholderScreen';
import { SPEND_TREASURES_SCREEN_NOT_TAB_BAR } from '@/navigation/screenNames';
import { TextButton } from '@/ui/basic/TextButton';
import { spendTreasuresSectionsCodes } from './spendTreasuresSectionsCodes';
import { TestEntries } from './SpendTreasures.styles';

const entryLabel = (code: string) => `Spend treasures: ${code}`;
const ENTRIES = [spendTreasuresSectionsCodes.FRUITS, spendTreasuresSectionsCodes.ITEM_SHOP];

/**
 * The child's mining screen until it is built. Development builds add test entries that follow a
 * banner's in-app link to the spend-treasures screen, the only way the app leads there.
 */
export function MiningSpendTreasuresStandIn(props: TPlaceholderScreenProps) {
  return (
    <>
      <PlaceholderScreen {...props} />
      {IS_DEV ? (
        <TestEntries>
          {ENTRIES.map((code) => (
            <TextButton
              key={code}
              isVioletMode
              disableUpperCase
              testID={`spendTreasuresTestEntry_${code}`}
              onPress={() =>
                navigateToScreenInApp(
                  `${appInternalDeepLink}navigate_to/${SPEND_TREASURES_SCREEN_NOT_TAB_BAR}/selectedSectionCode=${code}`,
                )
              }
            >
              {entryLabel(code)}
            </TextButton>
          ))}
        </TestEntries>
      ) : null}
    </>
  );
}
