import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BnApi } from '@/api/bnApi';
import { API_TAGS } from '@/config/constants/apiTags';
import {
  CHILD_BAND_HEIGHT,
  PlatformSpecificChildCarousel,
} from '@/features/family/childFocus/PlatformSpecificChildCarousel';
import { MarkvaleEvent } from '@/features/promo/parents/MarkvaleEvent';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { useSecondPass } from '@/ui/hooks/useSecondPass';
import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { isIos } from '@/ui/theme/styleConstants';
import { FamilyMembersCell } from '../../familyCell/FamilyMembersCell';
import { AdultMainAdBannerCell } from '../../integrationAds/AdultMainAdBannerCell';
import { ScheduleSectionForAdult } from '../../scheduleCell/ScheduleSectionForAdult';
import { TargetsSectionForAdult } from '../../targetsCell/TargetsSectionForAdult';
import { TodosForTodayCell } from '../../todosCells/todosForToday';
import { TodosSummaryCell } from '../../todosCells/todosSummary';
import { ChildWealthList } from '../../wealth';
import { contentStyle, overlayStyle, Page, Scroll, SectionsRow } from './ChildrenMainScreen.styles';
import { FocusedBanner } from './FocusedBanner';
import { useMainScreenAd } from './useMainScreenAd';

export const CHILDREN_MAIN_SCREEN_TEST_ID = 'childrenMainScreen';

// Where the header lies over the screen (iOS) the content starts below it and the band; elsewhere
// below the band, which is taller on a narrow phone than the 100 points the header leaves there.
const HEADER_AND_BAND_IOS = 154;
const BAND_ELSEWHERE = Math.max(100, CHILD_BAND_HEIGHT);

/** The adult's dashboard of the focused child, picked in the band across the top. */
export function ChildrenMainScreen() {
  const navigation = useNavigation();
  const dispatch = useTDispatch();
  const { top } = useSafeAreaInsets();
  const child = useTSelector((state) => state.adult.focusedChild);
  const [isLoading, setIsLoading] = useState(false);
  const integrationAd = useMainScreenAd();
  const childId = child?.id;
  const firstName = child?.first_name;

  useEffect(() => {
    if (childId !== undefined && childId !== null) {
      navigation.setOptions({ title: firstName ?? '' });
    }
  }, [navigation, childId, firstName]);

  // The child's balances move on other screens and devices: fetched afresh on every return. The
  // first focus is the screen's opening, whose cells have just read them (or take what the start-up
  // read). The focus is watched without drawing the screen again: its cells hold a long day's carousels.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasBeenFocused.current) dispatch(BnApi.util.invalidateTags([API_TAGS.CHILD_ID]));
      hasBeenFocused.current = true;
    }, [dispatch]),
  );

  // The tab's press draws the band and the day's summary; the cells below come in the next task.
  const areCellsDrawn = useSecondPass();

  const insetTop = top + (isIos ? HEADER_AND_BAND_IOS : BAND_ELSEWHERE);
  return (
    <Page testID={CHILDREN_MAIN_SCREEN_TEST_ID}>
      {/* First in the page, as it is drawn at the top: the keyboard and the reader meet it before the cells. */}
      <PlatformSpecificChildCarousel />
      <Scroll contentContainerStyle={[contentStyle, { paddingTop: insetTop }]}>
        <TodosSummaryCell />
        <MarkvaleEvent />
        {areCellsDrawn && (
          <>
            <TodosForTodayCell />
            <ChildWealthList />
            <AdultMainAdBannerCell integrationAd={integrationAd} />
            <FocusedBanner setIsLoading={setIsLoading} />
            <SectionsRow>
              <TargetsSectionForAdult />
              <ScheduleSectionForAdult />
            </SectionsRow>
            <FamilyMembersCell />
          </>
        )}
      </Scroll>
      {isLoading ? <BNActivityLoader containerStyle={overlayStyle} /> : null}
    </Page>
  );
}
