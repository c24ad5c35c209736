/*
 * Draws the four explanatory rows in a scrolling container and keeps the invite button below it,
 * outside the scroll, so it stays in view. Each row's texts and pictures come from one constant
 * table. Pressing the button tracks the click and starts the invitation hook, which also supplies
 * the button's loading state and receives the way back.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { ShareFrom } from '@/features/family/invites/shareFrom';
import { useInviteParent } from '@/features/family/invites/useInviteParent';
import { navigationService } from '@/platform/navigation/navigationService';
import { CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/platform/navigation/screenNames';
import { Button } from '@/ui/kit/Button';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { isIos } from '@/ui/theme/styleConstants';
import { useBackRoute } from '../../hooks/useBackRoute';
import { RowCard } from './RowCard';
import { Container, containerContent, SubmitContainer } from './WhyInviteParentsScreen.styles';

/**
 * Each key is both the React key and the last part of the translation key, so renaming one needs
 * the matching text renamed. Sides alternate from row to row, and the last row has no arrow
 * because nothing follows it.
 */
const ROWS = [
  { key: 'select_in_fabric', slide: pictures.WHY_INVITE_PARENTS_SLIDE_1, reverse: false, arrow: true },
  { key: 'done_tasks', slide: pictures.WHY_INVITE_PARENTS_SLIDE_2, reverse: true, arrow: true },
  { key: 'get_coins', slide: pictures.WHY_INVITE_PARENTS_SLIDE_3, reverse: false, arrow: true },
  { key: 'change_coins', slide: pictures.WHY_INVITE_PARENTS_SLIDE_4, reverse: true, arrow: false },
] as const;

// The rows hold no control of their own: on the web the list itself takes the keyboard's focus so
// its arrows and page keys can scroll it.
const SCROLL_FOCUS = Platform.OS === 'web' ? 0 : undefined;

// The sent dialog's closing returns to where the child came from.
const goBack = () => navigationService.goBack();

/** Why the parents should join, in four pictures, and the button that invites them. */
export function WhyInviteParentsScreen() {
  useBackRoute(CHILDREN_MINING_SCREEN, MINING_SCREENS.WHY_INVITE_PARENTS_SCREEN);
  const { t } = useTranslation();
  // The context is undefined where no header provides it, and 0 keeps the padding sum below a
  // number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const { inviteParent, isLoading } = useInviteParent(ShareFrom.WHY_INVITE_PARENTS, goBack);
  // On iOS the later style replaces the top padding of 8 with the header's height plus 8, so a
  // height of 44 gives 52. Elsewhere the array holds false, which React Native ignores. The
  // button's area adds 12 to the bottom inset, so an inset of 34 gives 46 and no inset still
  // leaves 12.
  return (
    <ScreenBG>
      <Container
        tabIndex={SCROLL_FOCUS}
        contentContainerStyle={[containerContent, isIos && { paddingTop: headerHeight + 8 }]}
      >
        {ROWS.map((row) => (
          <RowCard
            key={row.key}
            slide={row.slide}
            text={t(`Mining:why_invite_parents.${row.key}`)}
            reverse={row.reverse}
            arrow={row.arrow}
          />
        ))}
      </Container>
      <SubmitContainer style={{ paddingBottom: bottom + 12 }}>
        <Button
          testID={TEST_IDS.CHILD_TASKS_WHY_INVITE_BUTTON}
          isLoading={isLoading}
          onPress={() => {
            // Tracked before the invitation starts, so the click counts whatever its outcome.
            trackEvent('click', events.MINING_TASKS_FROM_PATENTS_INVITE_PARENT);
            void inviteParent();
          }}
        >
          {t('Mining:why_invite_parents.send_invite')}
        </Button>
      </SubmitContainer>
    </ScreenBG>
  );
}
