import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyGetSoftCurrenciesDescriptionsQuery } from '@/api/endpoints/fruitShopApi';
import type { TSoftCurrencyDescription } from '@/api/records/softCurrenciesDescriptions';
import { events, metricsActions, trackEvent } from '@/analytics';
import { countedWord, t } from '@/i18n';
import { BNFullScreenModal } from '@/ui/basic/BNFullScreenModal';
import { AppImage } from '@/ui/shared/AppImage';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { DragonCharacter } from './DragonCharacter';
import { styles } from './FruitShopInfoModal.styles';

export type TFruitShopInfoModalProps = { visible: boolean; onRequestClose: () => void };

type TDescriptionPicture = string | { image?: string; thumbnail?: string } | undefined;

const pictureUri = (image: TDescriptionPicture) =>
  typeof image === 'string' ? image : (image?.image ?? image?.thumbnail);

const text = (key: string, options?: Record<string, unknown>) => t(`Cave:fruit_shop_info_modal.${key}`, options);

/** What keeps the dragon lively: its vitality, its states and the fruits that feed it. */
export function FruitShopInfoModal({ visible, onRequestClose }: TFruitShopInfoModalProps) {
  const insets = useSafeAreaInsets();
  const [getDescriptions] = useLazyGetSoftCurrenciesDescriptionsQuery();
  const [fruits, setFruits] = useState<TSoftCurrencyDescription[]>([]);
  const [statuses, setStatuses] = useState<TSoftCurrencyDescription[]>([]);
  const [isFailed, setIsFailed] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    getDescriptions().then(({ data }) => {
      if (!isMounted.current) return;
      // Lists that could not be read are said to be so, never drawn as no states and no fruits.
      setIsFailed(!data);
      if (data) {
        setFruits(data.fruits);
        setStatuses(data.pet_statuses);
      }
    });
  }, [getDescriptions]);

  // Asked for while the modal is still hidden, so the lists are there when it opens.
  useEffect(load, [load, visible]);

  useEffect(() => {
    if (visible) {
      trackEvent(metricsActions.OPEN, events.MODAL_FRUITS_INFO);
    }
  }, [visible]);

  return (
    <BNFullScreenModal
      title={text('life_title')}
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.container}
    >
      <View testID="fruitShopInfoModal" style={styles.content}>
        <AppText textType="px17_title_3_semibold" color={colors.orangeAppLogo} center>
          {text('life_title')}
        </AppText>
        <View style={styles.row}>
          <DragonCharacter progress={0.3} />
          <AppText style={styles.rowText} textType="px14_subhead_regular" color={colors.orangeAppLogo}>
            {`${text('life_desc')}\n${text('life_desc_two')}`}
          </AppText>
        </View>
        {isFailed ? <ReloadBlock testID="fruitShopInfoReload" onPress={load} /> : null}
        {isFailed ? null : (
          <AppText textType="px16_headline_semibold" center>
            {text('five_states', { count: statuses.length, states: countedWord(statuses.length, 'states') })}
          </AppText>
        )}
        {statuses.map((status, index) => (
          <AppText key={`${status.name}${index}`} textType="px14_subhead_regular">
            {`${index + 1}. ${status.name} - ${status.description}`}
          </AppText>
        ))}
        {fruits.map((fruit, index) => {
          const picture = (
            <AppImage alt="" source={{ uri: pictureUri(fruit.image) }} contentFit="contain" style={styles.picture} />
          );
          // The pictures alternate sides, the first on the right.
          const isPictureRight = index % 2 === 0;
          return (
            <View key={`${fruit.name}${index}`} style={styles.fruit}>
              <AppText textType="px16_headline_semibold" center>
                {fruit.name}
              </AppText>
              <View style={styles.row}>
                {isPictureRight ? null : picture}
                <AppText style={styles.rowText} textType="px14_subhead_regular">
                  {fruit.description}
                </AppText>
                {isPictureRight ? picture : null}
              </View>
            </View>
          );
        })}
        <View style={{ height: insets.bottom }} />
      </View>
    </BNFullScreenModal>
  );
}
