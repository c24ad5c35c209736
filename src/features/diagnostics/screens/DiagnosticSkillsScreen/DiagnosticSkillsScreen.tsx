/*
 * Lists the skills of one child and opens the chosen one. The child id is settled first, from the
 * route or the store, and the same id goes into the query and on to the next screen. The query's
 * reply feeds the cards, the heading and the information sheet; until it comes, placeholder cards
 * stand under the heading. The information button sits in the navigation header and reaches the
 * sheet through a ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useSkillsFlatQuery } from '@/api/endpoints/skillsApi';
import type { Skill } from '@/api/records/diagnostics';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { selectFocusedChildId } from '@/store/selectors/sharedSelectors';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TDiagnosticsParamList } from '../../navigation/diagnosticsParamList';
import { DiagnosticCardItem, SkillsList, skillsListContent } from '../diagnosticScreens.styles';
import { DiagnosticCard } from './DiagnosticCard';
import { EmptyListComponent } from './EmptyListComponent';
import { InformationButton } from './InformationButton';
import { InformationSheet } from './InformationSheet';
import { resolveChildId } from './resolveChildId';
import { SkillsHeader } from './SkillsHeader';

type TProps = NativeStackScreenProps<TDiagnosticsParamList, typeof ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS>;

/**
 * One shared array, so the list gets the same `data` reference on each render until skills arrive.
 */
const NO_SKILLS: Skill[] = [];
/**
 * Only the count and the keys matter: four loading cards.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
const keyOf = (skill: Skill) => String(skill.id);

/** The child's diagnosable skills, each card leading to its ladder and questionnaire. */
export function DiagnosticSkillsScreen({ navigation, route }: TProps) {
  const focusedChildId = useSelector(selectFocusedChildId);
  // The params may be absent altogether when the screen is opened without any, hence the optional
  // access.
  const childId = resolveChildId(route.params?.childId, focusedChildId);
  // A changed focused child changes the argument when the route names none, and the query then
  // asks for that child's skills.
  const { data, isLoading, isError, refetch } = useSkillsFlatQuery({ childId });
  const headerRoom = useBlurHeaderRoom();
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    navigation.setOptions({
      // The ref is read at the press, not when the effect runs, so the button needs no update once
      // the sheet is mounted.
      headerRight: () => <InformationButton onPress={() => sheet.current?.present()} />,
    });
  }, [navigation]);

  // Passes the whole skill, with its levels and questions, because the next screen reads them from
  // its params. The resolved `childId` goes along so that the answers are sent for the child whose
  // list was shown.
  const open = (skill: Skill) => {
    trackEvent('click', events.CLICK_DIAGNOSTIC_PASS, { diagnosticId: skill.id });
    navigation.navigate(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC, { skill, childId });
  };
  const skills = data?.skills ?? NO_SKILLS;

  // The error block needs both a failure and no data, so a failed reload keeps an earlier reply on
  // screen. While the first load runs, the list is empty too, but `isError` is still false and the
  // placeholders in the header fill the space.
  return (
    <ScreenBG>
      <SkillsList
        testID="diagnosticSkillsList"
        data={skills}
        keyExtractor={keyOf}
        contentContainerStyle={skillsListContent(headerRoom)}
        // A pull reloads the list; the cards stay until the new reply replaces them, with no spinner.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          <>
            <SkillsHeader
              headerTitle={data?.information?.general_title}
              headerDescription={data?.information?.general_description}
              isLoading={isLoading}
            />
            {isLoading &&
              PLACEHOLDERS.map((index) => <DiagnosticCardItem key={index} id={`placeholder-${index}`} isLoading />)}
          </>
        }
        ListEmptyComponent={<EmptyListComponent error={isError && !data} refetch={() => void refetch()} />}
        renderItem={({ item, index }) => <DiagnosticCard skill={item as Skill} index={index} onOpen={open} />}
      />
      <InformationSheet ref={sheet} data={data?.information} />
    </ScreenBG>
  );
}
