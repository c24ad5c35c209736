import { formatCoins } from '@/i18n/formatCoins';
import { t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ArrowUpgrade, PlusAddIcon } from '@/ui/icons/uiIcons';
import { ms } from '@/ui/theme/guidelineScale';
import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { isAndroid } from '@/ui/theme/styleConstants';
import { SphereArt } from '../sphere/SphereArt';
import { InfoCard } from './InfoCard';
import { PanelBackground } from './PanelBackground';
import {
  ContainerWrap,
  Content,
  InfoCardContainer,
  InfoContainer,
  PlaceholderContainer,
  SphereContainer,
  SphereShimmer,
  TitleShimmer,
} from './TreasuryIncome.styles';

export type TTreasuryIncomeProps = {
  currentLevel?: number;
  isMaxLevel: boolean;
  /** The treasury's own rubies per hour. */
  count?: number;
  artifactsIncome?: number;
  isUpgradeAvailable?: boolean;
  disableGoToArtShop: boolean;
  isLoading: boolean;
  isError: boolean;
  /** Reads the treasury again: the error's button, and the network's return while the error shows. */
  onRetry: () => void;
  isFocused: boolean;
  onUpgradePress: () => void;
  /** Opens the treasury's information sheet: a press on the panel's background. */
  onInfoPress: () => void;
  onBack: (artifactId: number) => void;
};

const MAX = 'MAX';
const labelOf = (currentLevel: number, isMaxLevel: boolean) => (isMaxLevel ? MAX : String(currentLevel));
const figure = (value: number | undefined) => (value ? formatCoins(value, false, 3, 1) : '0');

/** The panel over the treasury: the level's hall, the sphere with the level, and the two incomes. */
export function TreasuryIncome({
  currentLevel = 0,
  isMaxLevel,
  count,
  artifactsIncome,
  isUpgradeAvailable,
  disableGoToArtShop,
  isLoading,
  isError,
  onRetry,
  isFocused,
  onUpgradePress,
  onInfoPress,
  onBack,
}: TTreasuryIncomeProps) {
  const headerRoom = useBlurHeaderRoom();
  const label = labelOf(currentLevel, isMaxLevel);
  const tt = tPrefixed('Treasures:ruby_hunter.treasure');

  if (isError) {
    return (
      <PlaceholderContainer testID="treasuryIncomeError">
        <InfoContainer headerRoom={headerRoom} />
        <ErrorComponent refetch={onRetry} testID="treasuryIncomeRetry" />
      </PlaceholderContainer>
    );
  }
  if (isLoading) {
    return (
      <PlaceholderContainer testID="treasuryIncomePlaceholder">
        <TitleShimmer headerRoom={headerRoom} />
        <SphereShimmer />
      </PlaceholderContainer>
    );
  }
  const openArtShop = () =>
    navigationService.navigate(TREASURY_SCREENS.STACK, { screen: TREASURY_SCREENS.ART_SHOP, params: { onBack } });
  // Android keys the picture by the level's number until the last level.
  const backgroundKey = isAndroid && label !== MAX ? String(currentLevel) : label;
  return (
    <ContainerWrap>
      <PanelBackground label={label} pictureKey={backgroundKey} onPress={onInfoPress} />
      <Content>
        <InfoContainer headerRoom={headerRoom} />
        <SphereContainer>
          {isFocused ? (
            <SphereArt key={`${label}-container`} label={label} onPress={onUpgradePress} disabled={isMaxLevel} />
          ) : null}
        </SphereContainer>
        <InfoCardContainer>
          <InfoCard
            title={tt('treasury')}
            income={figure(count)}
            incomeLabel={tt('header_income')}
            iconComponent={<ArrowUpgrade width={ms(14)} height={ms(15)} />}
            actionLabel={t('Treasures:ruby_hunter.overhead.upgrade_treasury')}
            onPress={onUpgradePress}
            disabled={isUpgradeAvailable !== true}
            testID="treasuryUpgradeCardButton"
          />
          <InfoCard
            title={tt('artifacts')}
            income={figure(artifactsIncome)}
            incomeLabel={tt('header_income')}
            iconComponent={<PlusAddIcon width={ms(16)} height={ms(16)} />}
            actionLabel={t('Treasures:ruby_hunter.footer.show_in_art_shop')}
            onPress={openArtShop}
            disabled={disableGoToArtShop}
            testID="treasuryArtShopCardButton"
          />
        </InfoCardContainer>
      </Content>
    </ContainerWrap>
  );
}
