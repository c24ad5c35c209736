import { Image } from 'react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { Caption, PressableTile, progressPicture } from './TodosSummaryCell.styles';

const openDiagnostics = (childId?: number) => {
  trackEvent(metricsActions.CLICK, events.CLICK_DIAGNOSTIC_ENTER);
  navigationService.navigate(ADULT_DIAGNOSTICS_SCREENS.STACK, {
    screen: ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS,
    params: { childId },
  });
};

/** The way into the child's skills diagnostics. */
export function DevelopmentProgressItem({ childId }: { childId?: number }) {
  return (
    <PressableTile
      accessibilityRole="button"
      testID={TEST_IDS.PROGRESS_EVOLUTION_BAR}
      onPress={() => openDiagnostics(childId)}
    >
      <Image source={pictures.DIAGNOSTIC_SKILLS_MAP} style={progressPicture} />
      <Caption>{t('AdultMain:todos_cell.development_progress')}</Caption>
    </PressableTile>
  );
}
