import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MagicLoreSubject } from '@/api/records/quizGame';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { SheetGrip } from '@/ui/shared/SheetGrip/SheetGrip';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { QuestionButton } from '../QuestionButton';
import { useLoreSheetHandle } from '../useLoreSheetHandle';
import {
  Artifact,
  ArtifactsRow,
  Content,
  Footer,
  FooterText,
  scrollStyles,
  sheetBackground,
  Title,
} from './QuestionsSheet.styles';

export type TQuestionsSheetProps = {
  ref?: Ref<TSheetHandle>;
  /** The subject's progress; nothing until it has come. */
  subject?: MagicLoreSubject;
  /** Given the position of the theme picked. */
  onStartGame: (index: number) => void;
  /** The colour at the sheet's top. */
  color?: string;
};

const tGame = tPrefixed('Zorbix:game');
const BOTTOM_GAP = 12;

/** The subject's themes with their completed and blocked marks, and the artifacts the subject wins. */
export function QuestionsSheet({ ref, subject, onStartGame, color = '#4E4A63' }: TQuestionsSheetProps) {
  const { sheet, markClosed } = useLoreSheetHandle(ref);
  const { bottom } = useSafeAreaInsets();
  // The game's header buttons stay in reach over the open sheet: the menu presents it again and
  // the close button leaves with one tap, so its backdrop starts under the header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const title = `${tGame('progress_subject')}: ${subject?.name ?? ''}`;
  const themes = subject?.magic_lore_videos ?? [];
  const artifacts = (subject?.artifact_rewards ?? []).filter((artifact) => Boolean(artifact.thumbnail));

  return (
    <BottomSheet
      title={title}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      backdropTop={headerHeight}
      bottomSheetStyle={sheetBackground}
      closeModal={markClosed}
    >
      <BottomSheetView testID="questionsSheet">
        <Content colors={[color, '#000000']}>
          <SheetGrip />
          <Title>{title}</Title>
          <BottomSheetScrollView style={scrollStyles.area} contentContainerStyle={scrollStyles.content}>
            {themes.map((theme, index) => (
              <QuestionButton
                key={`theme_${theme.ordering}`}
                testID={`${TEST_IDS.GAME_PROGRESS}${index}`}
                value={theme.ordering + 1}
                active={theme.is_completed === true}
                blocked={theme.is_blocked === true}
                onPress={() => onStartGame(index)}
              />
            ))}
          </BottomSheetScrollView>
          <Footer bottomInset={bottom + BOTTOM_GAP}>
            {artifacts.length > 0 ? (
              <ArtifactsRow>
                {artifacts.map((artifact) => (
                  <Artifact key={artifact.id} testID="questionsSheetArtifact" source={{ uri: artifact.thumbnail! }} />
                ))}
              </ArtifactsRow>
            ) : null}
            <FooterText>{tGame('answer_all_question')}</FooterText>
          </Footer>
        </Content>
      </BottomSheetView>
    </BottomSheet>
  );
}
