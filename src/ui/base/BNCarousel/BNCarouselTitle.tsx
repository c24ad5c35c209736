import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '../../theme/colors';
import { BackButton, Title, TitleRow } from './BNCarousel.styles';

export type TBNCarouselTitleProps = {
  title: string;
  /** The selected item's test identifier, carried by the back button. */
  testID?: string;
  disableGoBack: boolean;
};

/** The selected section's title, with a step back at its left end. */
export function BNCarouselTitle({ title, testID, disableGoBack }: TBNCarouselTitleProps) {
  return (
    <TitleRow>
      {disableGoBack ? null : (
        <BackButton
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t('A11y:controls.back')}
          onPress={() => navigationService.goBack()}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.white} />
        </BackButton>
      )}
      <Title>{title}</Title>
    </TitleRow>
  );
}
