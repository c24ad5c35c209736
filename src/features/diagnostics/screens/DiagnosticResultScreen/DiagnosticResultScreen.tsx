/*
 * Shows a finished diagnostic and lets the adult save its level or keep the former one. The
 * result, the skill and the child's id come in through the route params; the mutation is the one
 * request made here. On arrival the questions are taken off the stack, so going back, whether
 * after a save or without one, leads to the skill list when the screens were opened in their usual
 * order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useConfirmDiagnosticMutation } from '@/api/endpoints/skillsApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TDiagnosticsParamList } from '../../navigation/diagnosticsParamList';
import {
  BottomResultScreenContainer,
  CancelButton,
  HeadTitle,
  LinkText,
  ResultScreenContainer,
  SimpleText,
  SubmitButton,
} from '../diagnosticScreens.styles';
import { openRecommendationLink } from './openRecommendationLink';
import { ResultCard } from './ResultCard';
import { useTakeQuestionsOffStack } from './useTakeQuestionsOffStack';

type TProps = NativeStackScreenProps<TDiagnosticsParamList, typeof ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_RESULT>;

/** The level the answers give, the server's advice, and the choice to save it or leave it. */
export function DiagnosticResultScreen({ navigation, route }: TProps) {
  const { t } = useTranslation();
  const { result, skill, childId } = route.params;
  // isLoading is true while the save runs and is passed to the save button, which ignores a second
  // tap meanwhile.
  const [confirmDiagnostic, { isLoading: isSaving }] = useConfirmDiagnosticMutation();
  // The link can be missing; the advice is then drawn alone.
  const { link, level_name: levelName, recommendation } = result.skill_level_recommendation;
  useTakeQuestionsOffStack();
  // A space stands after the advice, before its link or alone.
  const recommendationText = `${recommendation} `;

  // The tap is recorded first, so a link that is then refused still counts as tapped.
  const openLink = (url: string) => {
    trackEvent('click', events.CLICK_DIAGNOSTIC_LINK, { skillId: skill.id, link: url });
    openRecommendationLink(url);
  };
  // unwrap turns a failed request into a rejection. Without it the promise would resolve either
  // way, and a failed save would leave the screen as if it had worked.
  const save = () => {
    trackEvent('click', events.CLICK_DIAGNOSTIC_APPLY, { skillId: skill.id });
    confirmDiagnostic({ childId })
      .unwrap()
      // A failed save says nothing of its own: the button comes back for another try.
      .then(
        () => navigation.goBack(),
        () => undefined,
      );
  };
  // Sends no save request, so the child's stored level stays as it is.
  const leave = () => {
    trackEvent('click', events.CLICK_DIAGNOSTIC_LEAVE, { skillId: skill.id });
    navigation.goBack();
  };

  // The link is nested in the advice's text, so it flows on in the same paragraph; the space
  // before it stays outside the tappable part.
  return (
    <ScreenBG headerPadding>
      <ResultScreenContainer>
        <ResultCard skill={skill} result={result} />
        <HeadTitle>{levelName}</HeadTitle>
        <SimpleText>
          {recommendationText}
          {link && (
            <LinkText testID={TEST_IDS.DIAGNOSTIC_RESULT_LINK} onPress={() => openLink(link.url)}>
              {link.title}
            </LinkText>
          )}
        </SimpleText>
      </ResultScreenContainer>
      <BottomResultScreenContainer>
        <SubmitButton testID={TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON} isLoading={isSaving} onPress={save}>
          {t('Diagnostics:result.save_result')}
        </SubmitButton>
        <CancelButton testID={TEST_IDS.DIAGNOSTIC_NOT_SAVE_RESULT_BUTTON} onPress={leave}>
          {t('Diagnostics:result.not_save_result')}
        </CancelButton>
      </BottomResultScreenContainer>
    </ScreenBG>
  );
}
