/*
 * Shows the shadow battle's subjects in two sections, one for those open now and one for those
 * still to come, with a gift block above them. One game code feeds the hooks for the list's game,
 * the subjects and the gifts, so these stay on the same game. The subjects come as one record with
 * a list per availability, and the sections walk a fixed table and pick their list by that key.
 * The title long press travels the other way: the section hands its title back, and the screen
 * compares it to decide whether the admin field becomes visible.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { FadeOutDown } from 'react-native-reanimated';

import { EGameAvailability } from '@/api/endpoints/qzGameAvailability';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZShadowSubjects, QZSubject } from '@/api/records/quizGame';
import { adminDevice } from '@/platform/adminDevice';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { CommonHeader } from '../../components/CommonHeader/CommonHeader';
import { GameSubject } from '../../components/GameSubject/GameSubject';
import { ScreenWrapper } from '../../components/ScreenWrapper/ScreenWrapper';
import { WealthList } from '../../components/WealthList/WealthList';
import { useGameGifts } from '../../hooks/useGameGifts';
import { useSubjects } from '../../hooks/useSubjects';
import { GiftSection } from '../subjectLists/GiftSection';
import { rowEntrance } from '../../utils/rowEntrance';
import { SubjectsSection } from '../subjectLists/SubjectsSection';
import { useSubjectListGame } from '../subjectLists/useSubjectListGame';
import { styles } from '../subjectLists/subjectLists.styles';
import { AdminInput } from './AdminInput';

const GAME_CODE = EGameCode.shadowBattle;
/**
 * Both the section table and the long-press check build the "now" key from this prefix; if the two
 * keys drifted apart, the press would no longer match.
 */
const PREFIX = 'Zorbix:available_themes_screen';

// The current subjects come in a row faster than the coming ones.
const SECTIONS = [
  { availability: EGameAvailability.current, titleKey: `${PREFIX}.now`, stepMs: 200 },
  { availability: EGameAvailability.upcoming, titleKey: `${PREFIX}.coming_soon`, stepMs: 300 },
] as const;

/**
 * The shadow battles' subjects now in the arena and soon in it, under the first gift to claim.
 * The lists exist only while the screen has focus, so they come in anew on every return. On an
 * admin device a long press on the current subjects' title opens a field for any quiz's number.
 */
export function QZShadowSubjectsScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { gameId, game } = useSubjectListGame(GAME_CODE);
  const { subjects, isError, isFetching, refetch } = useSubjects(GAME_CODE);
  const gifts = useGameGifts(GAME_CODE);
  // Held by the screen and not by the lists, so the field stays open when focus is lost and the
  // lists unmount.
  const [isAdminInputVisible, setIsAdminInputVisible] = useState(false);
  const nowTitle = t(`${PREFIX}.now`);
  // The gift block and both sections share this handler, so it compares the translated title and
  // ignores a press on a title with other text.
  const onTitleLongPress = (title: string) => {
    if (title === nowTitle) {
      setIsAdminInputVisible(true);
    }
  };
  // The cast checks nothing at run time; it gives the lists the keys that the section table uses.
  const lists = subjects as QZShadowSubjects;
  // One list present is enough, even an empty one: with current as [] and upcoming undefined, both
  // headings show and the missing list falls back to no rows. With neither present, no section
  // heading appears.
  const hasSubjects = lists.current !== undefined || lists.upcoming !== undefined;

  return (
    <ScreenWrapper header={<CommonHeader canGoBack title={game.title} />} testID="qzShadowSubjectsScreen">
      <WealthList />
      {adminDevice.IS_ADMIN.quizAdminSpec ? <AdminInput isVisible={isAdminInputVisible} /> : null}
      {isError ? <ErrorComponent testID="qzSubjectsError" refetch={refetch} isFething={isFetching} /> : null}
      {isFocused ? (
        <View style={styles.lists}>
          <GiftSection gifts={gifts} onTitleLongPress={onTitleLongPress} />
          {hasSubjects
            ? SECTIONS.map(({ availability, titleKey, stepMs }) => (
                <SubjectsSection
                  key={availability}
                  title={t(titleKey)}
                  onTitleLongPress={onTitleLongPress}
                  testID={`qzSubjects-${availability}`}
                >
                  {(lists[availability] ?? []).map((subject: QZSubject, index) => (
                    <GameSubject
                      key={`${subject.id}${index}`}
                      gameId={gameId}
                      gameCode={GAME_CODE}
                      item={subject}
                      gameAvailability={availability}
                      entering={rowEntrance(index, stepMs)}
                      exiting={FadeOutDown}
                    />
                  ))}
                </SubjectsSection>
              ))
            : null}
        </View>
      ) : null}
    </ScreenWrapper>
  );
}
