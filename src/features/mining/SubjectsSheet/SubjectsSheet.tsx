import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useSubjectsQuery } from '@/api/endpoints/qzApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { MagicLoreSubject } from '@/api/records';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { GAMES_SCREENS } from '@/platform/navigation/screenNames';
import { GradientCard } from '@/ui/kit/GradientCard';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import { SheetGrip } from '@/ui/shared/SheetGrip/SheetGrip';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import colors from '@/ui/theme/colors';
import {
  Description,
  DescriptionContainerShimmer,
  ErrorContent,
  InfoSheet,
  LinearGradientContainer,
  LinearGradientShimmerContainer,
  ReloadButton,
  sheetBackground,
  Title,
  TitleContainerShimmer,
} from './SubjectsSheet.styles';

// The sheet is out of the way before the lore game's screen comes up.
export const SUBJECT_OPEN_DELAY_MS = 500;
const BOTTOM_GAP = 12;
const PLACEHOLDERS = ['first', 'second', 'third', 'fourth'];

export type TSubjectsSheetProps = {
  ref?: Ref<TSheetHandle>;
  /** The colour at the sheet's top. */
  color?: string;
  /** Requests nothing while set. */
  skip?: boolean;
};

/** The lore game's subjects; choosing one opens the lore game on it. */
export function SubjectsSheet({ ref, color = colors.primaryBg, skip = false }: TSubjectsSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const subjects = useSubjectsQuery(EGameCode.magicLore, { skip });
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );

  useEffect(() => {
    if (subjects.error) {
      trackEvent('error', events.GAME_SUBJECTS);
    }
  }, [subjects.error]);

  const choose = (subject: MagicLoreSubject) => {
    sheet.current?.dismiss();
    setTimeout(() => {
      trackEvent('error', events.GAME_ENTER, { id: subject.id });
      navigationService.navigate(GAMES_SCREENS.MAIN, { subject });
    }, SUBJECT_OPEN_DELAY_MS);
  };

  const content = () => {
    if (subjects.isError) {
      return (
        <ErrorContent>
          <Title>{t('Zorbix:game.errors.somethingWrong')}</Title>
          <Description>{t('Zorbix:game.errors.tryAgain')}</Description>
          <ReloadButton testID={TEST_IDS.GAME_REFETCH_BUTTON} onPress={() => void subjects.refetch()}>
            {t('Zorbix:game.errors.refresh')}
          </ReloadButton>
        </ErrorContent>
      );
    }
    return (
      <>
        <Title>{t('Zorbix:game.where_going')}</Title>
        {subjects.isLoading
          ? PLACEHOLDERS.map((key) => (
              <LinearGradientShimmerContainer key={key} testID="subjectShimmer">
                <TitleContainerShimmer />
                <DescriptionContainerShimmer />
              </LinearGradientShimmerContainer>
            ))
          : (subjects.data ?? []).map((subject, index) => (
              <GradientCard
                key={`subject_${subject.id}`}
                testID={`${TEST_IDS.GAME_SUBJECT}${index}`}
                isVideo
                title={subject.name}
                description={subject.description}
                image={subject.image || undefined}
                gradientColors={[subject.start_color, subject.end_color]}
                onPress={() => choose(subject)}
              />
            ))}
      </>
    );
  };

  return (
    <BottomSheet
      title={t('Zorbix:game.where_going')}
      ref={sheet}
      enableDynamicSizing
      hideHandle
      bottomSheetStyle={sheetBackground}
    >
      <BottomSheetView>
        <InfoSheet testID="subjectsSheet">
          <LinearGradientContainer colors={[color, '#000000']} bottomInset={bottom + BOTTOM_GAP}>
            <SheetGrip />
            {content()}
          </LinearGradientContainer>
        </InfoSheet>
      </BottomSheetView>
    </BottomSheet>
  );
}
