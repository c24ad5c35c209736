import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useOpenGiftMutation } from '@/api/endpoints/giftsApi';
import { qzMindApi } from '@/api/endpoints/qzMindApi';
import { qzShadowApi } from '@/api/endpoints/qzShadowApi';
import { rereadTags } from '@/api/rereadTags';
import { readAfresh, type TWriteAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { formatNumber } from '@/i18n';
import type { QZGift } from '@/api/records/quizGame';
import type { TSoftCurrenciesMap } from '@/api/records';
import { flyAnimationService } from '@/ui/services/flyAnimation/flyAnimationService';
import { FlyAnimationWrapper } from '@/ui/shared/flyAnimationComponents';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { useTDispatch } from '@/store/useTDispatch';
import { useOnePress } from '@/platform/useOnePress';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { MEDAL_TARGET_TAG } from '../CommonHeader/Medal';
import { GAME_GIFT_BACKGROUND_GRADIENT } from '../gameGradients';
import { styles } from '../GameSubject/GameSubject.styles';

export const MEDAL_ORIGIN_TAG = 'medal-origin';
const PREFIX = 'Zorbix:available_themes_screen';
// The battles' lists of gifts waiting to be claimed, which a claim changes.
const GIFT_LIST_TAGS = [API_TAGS.QZS_GIFTS, API_TAGS.QZM_GIFTS];
// What a claim changes: those lists and the medals and crystals it pays.
const CLAIM_TAGS = [...GIFT_LIST_TAGS, API_TAGS.PROFILE, API_TAGS.PROFILE_SOFT_CURRENCIES];

export type TGameGiftProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  item: QZGift;
  currencies?: TSoftCurrenciesMap;
  /** A gift that just took another's place takes no press yet. */
  isHeld?: boolean;
};

/**
 * The first rating gift ready to claim: the claim sends the medal flying to the header's medals
 * tile without waiting; a failed claim says so (a refusal by the server's reason) and the card
 * stays. A claim reloads the gift lists.
 */
export function GameGift({ item, currencies, isHeld = false, ...animatedProps }: TGameGiftProps) {
  const { t } = useTranslation();
  const dispatch = useTDispatch();
  const [openGift] = useOpenGiftMutation();
  const medalCode = Object.keys(item.gift?.rating_medals ?? {})[0];
  const medalPicture = medalCode === undefined ? undefined : currencies?.[medalCode]?.image?.image;
  // A claimed gift stays claimed until the list read again takes it away.
  const [isClaimed, setClaimed] = useState(false);
  // A claim whose reply was lost may have been taken all the same: a claimed gift leaves its
  // battle's list, and only the child claims her gifts, so a gift gone is her claim paid; the card
  // goes with it and nothing says the claim failed.
  const act: TWriteAct<unknown, { giftId: number }, undefined> = {
    key: `quiz.gift:${item.id}`,
    send: ({ giftId }) => openGift(giftId),
    check: async ({ what }) => {
      const lists = await Promise.all([
        readAfresh(dispatch, qzShadowApi.endpoints.qzsGifts, undefined),
        readAfresh(dispatch, qzMindApi.endpoints.qzmGifts, undefined),
      ]);
      return lists.some((gifts) => gifts.some((gift) => gift.id === what.giftId)) ? 'none' : 'ours';
    },
    doneWords: () => {
      const medals = Object.entries(item.gift?.rating_medals ?? {}).map(([code, count]) =>
        `${formatNumber(Number(count))} ${currencies?.[code]?.name ?? ''}`.trim(),
      );
      return medals.length > 0
        ? t('Common:write_done.received', { what: medals.join(', ') })
        : t('Common:write_done.done');
    },
  };
  const take = useWrite(act, {
    changes: CLAIM_TAGS,
    reread: () => dispatch(rereadTags(GIFT_LIST_TAGS)),
    onDone: () => setClaimed(true),
  });
  const claim = useOnePress(async () => {
    flyAnimationService.start({
      transitionFromTag: MEDAL_ORIGIN_TAG,
      transitionToTag: MEDAL_TARGET_TAG,
      component: (size) =>
        medalPicture ? <Image source={{ uri: medalPicture }} style={size} /> : <View style={size} />,
    });
    await take.press({ giftId: item.id });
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
              disabled={claim.isBusy || take.isBusy || isClaimed || isHeld}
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
          {claim.isBusy || take.isBusy ? (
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
