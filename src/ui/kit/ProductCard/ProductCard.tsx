/*
 * Draws a product card as a stack in which later layers cover earlier ones: the coloured
 * background with the picture, the shadow, the optional overhead layer, then the information
 * block. Title and income sit in the upper part of that block, level and price in its bottom row.
 * The caller can replace the income, the price or the whole bottom row with its own node. Loading
 * is decided separately in each part, so a replaced price or bottom row keeps showing while the
 * rest shimmers.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import type { TCacheImageSource } from '@/ui/shared/CacheImage';
import { ArrowUpgrade } from '@/ui/icons/uiIcons';
import type { EArtCurrency } from '@/config/constants/artEnums';
import { Currencies } from './Currencies';
import { spokenAmount } from './spokenAmount';
import {
  BottomContainer,
  CARD_BACKGROUND,
  Container,
  ContentWrap,
  DescCountText,
  Description,
  DescriptionContainer,
  DescriptionContainerShimmer,
  Image,
  ImageShimmer,
  InfoBlock,
  LevelContainer,
  LevelText,
  LevelTextShimmer,
  New,
  NewContainer,
  RubyMini,
  ShadowMask,
  Title,
  TitleContainer,
  TitleContainerShimmer,
  TopContainer,
  UpdateContainer,
  Wrap,
} from './ProductCard.styles';

export type TProductCardProps = {
  /** The picture area's background, the product's category colour. */
  color?: string | null;
  testID?: string;
  /** A picture of the package or a record with a remote address; the art placeholder when absent. */
  image?: TCacheImageSource | null;
  onPress?: () => void;
  title?: string;
  /** Rubies per hour. */
  income?: number | null;
  /**
   * 0, null and absent all leave the level out. This holds while loading too, so the level shimmer
   * appears only when a level is already passed.
   */
  level?: number | null;
  /** Shimmering placeholders in place of the content. */
  isLoading?: boolean;
  /**
   * Compared with the ruby value only; anything else, including null, is shown as diamonds.
   */
  priceCurrency?: EArtCurrency | string | null;
  /** Taps reach `onPress` and the card is fully opaque. */
  active?: boolean;
  /** null hides the price. */
  price?: number | null;
  /**
   * Takes the place of the price even when `price` is null or the card is loading.
   */
  currencyComponent?: ReactNode;
  /**
   * Also becomes the start of the spoken income, followed by a colon and the amount.
   */
  descriptionLabel?: string;
  /**
   * Joined to the number without a space, so "Lv." and 3 give "Lv.3"; a label that needs a gap
   * must bring its own.
   */
  levelLabel?: string;
  /**
   * Lies above the picture and the shadow but below the information block, and is drawn while
   * loading as well.
   */
  overheadComponent?: ReactNode;
  /** true: the upgrade badge; exactly false: the price is dimmed. */
  isUpgradeAvailable?: boolean | null;
  /**
   * Has no effect while loading, because the badges are drawn together with the picture.
   */
  isNew?: boolean;
  /**
   * Replaces both level and price. Only null and undefined fall back to them, so `false` leaves
   * the row empty.
   */
  customBottomComponent?: ReactNode;
  /**
   * Replaces the income line once loading is over; a falsy value falls back to the income.
   */
  informationComponent?: ReactNode;
  /**
   * Styles the coloured layer inside the card, not the pressable frame that sets the card's size.
   */
  containerStyle?: StyleProp<ViewStyle>;
  topContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed on as the picture's own `imageStyle`, apart from the style of the 160 by 120 frame
   * around it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  infoBlockStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  descriptionCountTextStyle?: StyleProp<TextStyle>;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  levelContainerStyle?: StyleProp<ViewStyle>;
  levelTextStyle?: StyleProp<TextStyle>;
};

/** One product of the treasury and the shops: picture, title, hourly income, level and price. */
export function ProductCard({
  color,
  testID,
  image,
  onPress,
  title,
  income,
  level,
  isLoading = false,
  priceCurrency,
  active = false,
  price,
  currencyComponent,
  descriptionLabel = t('Treasures:product_card.income'),
  levelLabel = t('Treasures:product_card.level'),
  overheadComponent,
  isUpgradeAvailable,
  isNew,
  customBottomComponent,
  informationComponent,
  containerStyle,
  topContainerStyle,
  imageStyle,
  infoBlockStyle,
  titleContainerStyle,
  titleTextStyle,
  descriptionContainerStyle,
  descriptionTextStyle,
  descriptionCountTextStyle,
  bottomContainerStyle,
  levelContainerStyle,
  levelTextStyle,
}: TProductCardProps) {
  // Called as a plain function and not used as a component: it is created anew on each render, and
  // as a component type that would remount its content every time.
  const information = () => {
    if (isLoading) {
      return <DescriptionContainerShimmer />;
    }
    if (informationComponent) {
      return informationComponent;
    }
    // Catches 0 as well as null and undefined, so a product that earns nothing shows its title
    // alone and not "0".
    if (!income) {
      return null;
    }
    return (
      <DescriptionContainer
        style={descriptionContainerStyle}
        // One figure with its unit: "Income per hour: 20 rubies".
        role="group"
        aria-label={`${descriptionLabel}: ${spokenAmount(income, 'rubies')}`}
      >
        <Description style={descriptionTextStyle} aria-hidden>
          {descriptionLabel}
        </Description>
        <RubyMini aria-hidden />
        <DescCountText style={descriptionCountTextStyle} aria-hidden>
          {formatCoins(income, false, 3, 1)}
        </DescCountText>
      </DescriptionContainer>
    );
  };

  // The order decides: the caller's component first, then the null check, then the built-in label,
  // which handles loading itself. A null price therefore has no shimmer either.
  const pricePart = () => {
    if (currencyComponent) {
      return currencyComponent;
    }
    // Strictly null. An undefined price passes through and is drawn as 0, so a caller who wants no
    // price must send null.
    if (price === null) {
      return null;
    }
    return (
      <Currencies
        currency={priceCurrency}
        price={price}
        isLoading={isLoading}
        disabled={isUpgradeAvailable === false}
      />
    );
  };

  // `active` feeds two props: one sets the opacity, the other, negated, stops presses. Without it
  // the card is dimmed and `onPress` never runs.
  return (
    <Wrap testID={testID} accessibilityRole="button" active={active} disabled={!active} onPress={onPress}>
      <Container color={color ?? CARD_BACKGROUND} style={containerStyle}>
        <TopContainer style={topContainerStyle}>
          {isLoading ? (
            <ImageShimmer />
          ) : (
            <>
              <Image source={image ?? pictures.ART_PLACEHOLDER} imageStyle={imageStyle} />
              {isNew ? (
                <NewContainer>
                  <New />
                </NewContainer>
              ) : null}
              {isUpgradeAvailable ? (
                <UpdateContainer testID="productCardUpgradeBadge">
                  <ArrowUpgrade />
                </UpdateContainer>
              ) : null}
            </>
          )}
        </TopContainer>
      </Container>
      <ShadowMask />
      {overheadComponent ? <ContentWrap>{overheadComponent}</ContentWrap> : null}
      <InfoBlock style={infoBlockStyle}>
        <TitleContainer style={titleContainerStyle}>
          {isLoading ? <TitleContainerShimmer /> : <Title style={titleTextStyle}>{title}</Title>}
          {information()}
        </TitleContainer>
        <BottomContainer style={bottomContainerStyle}>
          {customBottomComponent ?? (
            <>
              {level ? (
                <LevelContainer style={levelContainerStyle}>
                  {isLoading ? (
                    <LevelTextShimmer />
                  ) : (
                    <LevelText style={levelTextStyle}>{levelLabel + String(level)}</LevelText>
                  )}
                </LevelContainer>
              ) : null}
              {pricePart()}
            </>
          )}
        </BottomContainer>
      </InfoBlock>
    </Wrap>
  );
}
