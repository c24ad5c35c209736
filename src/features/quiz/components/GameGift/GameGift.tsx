import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOpenGiftMutation } from '@/api/endpoints/giftsApi';
import type { QZGift } from '@/api/records/quizGame';
import type { TSoftCurrenciesMap } from '@/api/records';
import { flyAnimationService } from '@/ui/services/flyAnimation/flyAnimationService';
import { FlyAnimationWrapper } from '@/ui/shared/flyAnimationComponents';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { useOnePress } from '@/ui/shared/useOnePress';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { QZErrors } from '../../errors/QZErrors';
import { MEDAL_TARGET_TAG } from '../CommonHeader/Medal';
import { GAME_GIFT_BACKGROUND_GRADIENT } from '../gameGradients';
import { styles } from '../GameSubject/GameSubject.styles';

export const MEDAL_ORIGIN_TAG = 'medal-origin';
const PREFIX = 'Zorbix:available_themes_screen';

export type TGameGiftProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  item: QZGift;
  currencies?: TSoftCurrenciesMap;
  /** A gift that just took another's place takes no press yet. */
  isHeld?: boolean;
};

/**
 * The first rating gift ready to claim: the claim sends the medal flying to the header's medals
 * tile without waiting; a failed claim says so and the card stays. A claim reloads the gift lists.
 */
export function GameGift({ item, currencies, isHeld = false, ...animatedProps }: TGameGiftProps) {
  const { t } = useTranslation();
  const [openGift] = useOpenGiftMutation();
  const medalCode = Object.keys(item.gift?.rating_medals ?? {})[0];
  const medalPicture = medalCode === undefined ? undefined : currencies?.[medalCode]?.image?.image;
  // A claimed gift stays claimed until the list read again takes it away.
  const [isClaimed, setClaimed] = useState(false);
  const claim = useOnePress(async () => {
    flyAnimationService.start({
      transitionFromTag: MEDAL_ORIGIN_TAG,
      transitionToTag: MEDAL_TARGET_TAG,
      component: (size) =>
        medalPicture ? <Image source={{ uri: medalPicture }} style={size} /> : <View style={size} />,
    });
    await openGift(item.id)
      .unwrap()
      .then(() => setClaimed(true))
      .catch(() => QZErrors.onClaimGiftError());
  });
  return (
    <Animated.View {...animatedProps}>
      <LinearGradientView colors={GAME_GIFT_BACKGROUND_GRADIENT} style={styles.card}>
        <InnerShadow r={20} containerStyle={styles.panel} testID="gameGift">
          <View style={styles.text}>
            <AppText textType="px20_title_2_semibold" color={colors.white}>
              {item.subject?.name}
            </AppText>
            <AppText textType="px11_caption_3_regular" color={colors.white}>
              {`${t(`${PREFIX}.gift_prefix_title`)}\n${t(`${PREFIX}.gift_prefix`)} ${item.place ?? ''} ${t(`${PREFIX}.gift_postfix`)}`}
            </AppText>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => void claim.press()}
              disabled={claim.isBusy || isClaimed || isHeld}
              testID="gameGiftClaim"
            >
              <AppText textType="px14_subhead_semibold" color={colors.darkBlue}>
                {t(`${PREFIX}.gift_receive`)}
              </AppText>
            </TouchableOpacity>
          </View>
          {item.subject?.image ? (
            <FlyAnimationWrapper tag={MEDAL_ORIGIN_TAG}>
              <ImageWithIndicator imgSrc={{ uri: item.subject.image }} imgStyle={styles.picture} />
            </FlyAnimationWrapper>
          ) : null}
          {claim.isBusy ? (
            <View
              pointerEvents="none"
              testID="gameGiftClaiming"
              style={[styles.veil, { backgroundColor: QZColorScheme.loading }]}
            />
          ) : null}
        </InnerShadow>
      </LinearGradientView>
    </Animated.View>
  );
}
