import { appInternalDeepLink, IS_DEV } from '@/config/constants/env';
import { navigateToScreenInApp } from '@/navigation/dynamicLinks';
import { SPEND_TREASURES_SCREEN_NOT_TAB_BAR } from '@/platform/navigation/screenNames';
import { TextButton } from '@/ui/basic/TextButton';
import { spendTreasuresSectionsCodes } from './spendTreasuresSectionsCodes';
import { TestEntries } from './SpendTreasures.styles';

const entryLabel = (code: string) => `Spend treasures: ${code}`;
const ENTRIES = [spendTreasuresSectionsCodes.FRUITS, spendTreasuresSectionsCodes.ITEM_SHOP];

/**
 * Test equipment of development builds: entries that follow a banner's in-app link to the
 * spend-treasures screen, the only way the app leads there, until the banners exist.
 */
export function SpendTreasuresTestEntries() {
  if (!IS_DEV) return null;
  return (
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
  );
}
