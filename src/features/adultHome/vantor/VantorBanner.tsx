import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useTipsQuery } from '@/api/endpoints/tipsApi';
import { ETipsTypes } from '@/api/records/onboardingTips';
import { pictures } from '@/assets/img/pictures';
import { navigationService } from '@/platform/navigation/navigationService';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { useDeferredSheet } from '@/ui/shared/useDeferredSheet';
import { InformationSheet } from './InformationSheet';
import {
  BannerColumn,
  BannerDescription,
  BannerGradient,
  BannerPressable,
  BannerTitle,
  Face,
  VANTOR_COLORS,
} from './VantorBanner.styles';
import { VANTOR_BANNER_DESCRIPTION, VANTOR_BANNER_TITLE } from './vantorTexts';

/**
 * The partner test's banner and its sheet, whose button leads to the test, or straight to the
 * result when the tips hold the key of an earlier one.
 */
export function VantorBanner() {
  const { data: tips } = useTipsQuery();
  const { isWanted, attach, present, close } = useDeferredSheet();

  const onGoToDiagnostic = () => {
    close();
    trackEvent('click', events.CLICK_NEUROPROFILE_ENTER);
    const resultToken = tips?.[ETipsTypes.VANTOR_LICENSE_KEY];
    if (typeof resultToken === 'string' && resultToken !== '') {
      navigationService.navigate(VANTOR_SCREENS.STACK, { screen: VANTOR_SCREENS.RESULT, params: { resultToken } });
    } else {
      navigationService.navigate(VANTOR_SCREENS.STACK);
    }
  };

  return (
    <>
      <BannerPressable accessibilityRole="button" testID="vantorBanner" onPress={present}>
        <BannerGradient colors={VANTOR_COLORS}>
          <Face source={pictures.VANTOR_FACE} />
          <BannerColumn>
            <BannerTitle>{VANTOR_BANNER_TITLE}</BannerTitle>
            <BannerDescription>{VANTOR_BANNER_DESCRIPTION}</BannerDescription>
          </BannerColumn>
        </BannerGradient>
      </BannerPressable>
      {isWanted && <InformationSheet ref={attach} onPress={onGoToDiagnostic} />}
    </>
  );
}
