import { BottomSheetScrollView, BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MagicLoreSubject } from '@/api/records/quizGame';
import { TEST_IDS } from '@/app/constants/testIds';
import { tPrefixed } from '@/i18n';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { QuestionButton } from '../QuestionButton';
import {
  Artifact,
  ArtifactsRow,
  Content,
  Footer,
  FooterText,
  Handle,
  HandleContainer,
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
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  // The sheet library loses a sheet dismissed while closed: its next presentation closes at once.
  const isOpen = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        isOpen.current = true;
        sheet.current?.present();
      },
      close: () => {
        if (!isOpen.current) return;
        isOpen.current = false;
        sheet.current?.dismiss();
      },
    }),
    [],
  );
  const title = `${tGame('progress_subject')}: ${subject?.name ?? ''}`;
  const themes = subject?.magic_lore_videos ?? [];
  const artifacts = (subject?.artifact_rewards ?? []).filter((artifact) => Boolean(artifact.thumbnail));

  return (
    <BottomSheet
      ref={sheet}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
      closeModal={() => {
        isOpen.current = false;
      }}
    >
      <BottomSheetView testID="questionsSheet">
        <Content colors={[color, '#000000']}>
          <HandleContainer>
            <Handle />
          </HandleContainer>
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
