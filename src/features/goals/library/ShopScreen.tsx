import { type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useCurrentTargetsQuery, useTargetTemplatesQuery } from '@/api/endpoints/targetsApi';
import type { TTarget } from '@/api/records';
import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { IS_BN } from '@/config/constants/env';
import { usePreloadImage } from '@/ui/hooks/usePreloadImage';
import { useIsChild } from '@/store/useIsChild';
import { tPrefixed } from '@/i18n';
import { SPARKWYN_CHAT_SCREEN, TARGET_FORM_SCREEN } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { AI_BANNER_ROOM, AIBanner } from '@/ui/shared/AIBanner';
import { TargetsCircleScrollSection } from '../circles';
import type { TTargetFormParams } from '../model/targetModel';
import { DescriptionText } from './library.styles';
import { CUSTOM_GOAL_PUBLIC_ID, type TLibraryItem } from './ProductItem';
import { ProductList } from './ProductList';

type TShopParams = { targets?: TTarget[] } | undefined;

const texts = tPrefixed('Shop:shop_screen.texts');

/** The screen's explanation lines for an adult. */
export function Text({ isTitle, children }: { isTitle?: boolean; children: string }) {
  return <DescriptionText isTitle={isTitle}>{children}</DescriptionText>;
}

/** The goals library: a custom entry and the templates, with a child's current goals above. */
export function ShopScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const headerRoom = useBlurHeaderRoom();
  const isChild = useIsChild();
  const { data: profile } = useGetProfileQuery();
  const templates = useTargetTemplatesQuery();
  const current = useCurrentTargetsQuery({ id: profile?.id }, { skip: profile?.id === undefined });
  const [isBannerShown, setIsBannerShown] = useState(IS_BN);
  const routeTargets = (route.params as TShopParams)?.targets;

  const covers = useMemo(
    () => (templates.data ?? []).flatMap(({ cover }) => (cover?.thumbnail ? [{ uri: cover.thumbnail }] : [])),
    [templates.data],
  );
  const { isLoading: isPreloaded } = usePreloadImage(covers);
  const refreshing = templates.isFetching || (covers.length > 0 && !isPreloaded);

  const updateTargets = useCallback((targets: TTarget[]) => navigation.setParams({ targets }), [navigation]);

  const onOpen = (item: TLibraryItem) => {
    if (item.id === CUSTOM_GOAL_PUBLIC_ID) {
      navigation.navigate(TARGET_FORM_SCREEN, { mode: ETargetsMode.NEW, updateTargets });
      return;
    }
    const params: TTargetFormParams & { targetTemplateId: number } = {
      targetTemplateId: item.id,
      mode: ETargetsMode.NEW,
      status: item.status,
      totalSum: item.total_sum,
      participants: item.participants as TTargetFormParams['participants'],
      targetId: item.id,
      targetTemplate: { id: item.id, imageUrl: item.cover?.image, title: item.name },
    };
    navigation.navigate(
      TARGET_FORM_SCREEN,
      isChild ? { ...params, updateTargets } : { ...params, shouldAutocomplete: true },
    );
  };

  const header = isChild ? (
    <TargetsCircleScrollSection currentTargets={routeTargets ?? current.data} updateTargets={updateTargets} />
  ) : (
    <>
      <Text isTitle>{texts('description_adult')}</Text>
      <Text>{texts('not_shop')}</Text>
    </>
  );
  const showsBanner = !isChild && isBannerShown;
  return (
    <ScreenBG>
      <ProductList
        data={(templates.data ?? []) as TLibraryItem[]}
        refreshing={refreshing}
        onRefresh={() => void templates.refetch()}
        ListHeaderComponent={header}
        // The last cards can rise above the floating banner.
        contentContainerStyle={{ paddingTop: headerRoom, paddingBottom: showsBanner ? AI_BANNER_ROOM : 0 }}
        onOpen={onOpen}
      />
      {showsBanner && (
        <AIBanner
          onPress={() => {
            setIsBannerShown(false);
            navigation.navigate(SPARKWYN_CHAT_SCREEN);
          }}
        />
      )}
    </ScreenBG>
  );
}
