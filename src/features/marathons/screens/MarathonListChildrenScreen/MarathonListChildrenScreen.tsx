import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TEST_IDS } from '@/config/constants/testIds';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { Button } from '@/ui/kit/Button';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { useHeaderOverlap } from '../../hooks/useHeaderOverlap';
import { AchievementList } from './AchievementList';
import { ChildrenMarathonList } from './ChildrenMarathonList';
import {
  Body,
  OTHER_TAB,
  otherTabBorder,
  SELECTED_TAB,
  TabBar,
  TabButtonBox,
} from './MarathonListChildrenScreen.styles';

const TABS = [
  { label: 'Marathon:children.marathon', testID: TEST_IDS.MARATHON_CHILDREN_LIST_MENU_MARATHON_BUTTON },
  { label: 'Marathon:children.achievements', testID: TEST_IDS.MARATHON_CHILDREN_LIST_MENU_ACHIEVEMENTS_BUTTON },
] as const;

/** The child's marathons and achievements under two tab buttons; a failed tab hides the buttons. */
export function MarathonListChildrenScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  const [isError, setIsError] = useState(false);
  const headerHeight = useHeaderOverlap();
  const roving = useRovingFocus('row');
  return (
    <ScreenBG>
      {isError ? null : (
        <TabBar
          top={headerHeight + 16}
          accessibilityRole="tablist"
          accessibilityLabel={t('A11y:groups.marathon_lists')}
          {...roving}
        >
          {TABS.map(({ label, testID }, index) => (
            <TabButtonBox key={testID}>
              <Button
                testID={testID}
                accessibilityRole="tab"
                aria-selected={index === tab}
                focusable={isRovingStop(index, tab)}
                colors={index === tab ? SELECTED_TAB : OTHER_TAB}
                gradientStyle={index === tab ? undefined : otherTabBorder}
                onPress={() => setTab(index)}
              >
                {t(label)}
              </Button>
            </TabButtonBox>
          ))}
        </TabBar>
      )}
      <Body top={isError ? headerHeight : 0}>
        {tab === 0 ? <ChildrenMarathonList setIsError={setIsError} /> : <AchievementList setIsError={setIsError} />}
      </Body>
    </ScreenBG>
  );
}
