import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { usePromoCertificatesQuery } from '@/api/endpoints/promoApi';
import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { modalService } from '@/ui/services/modal';
import { VideoBottomSheet } from '@/ui/shared/VideoBottomSheet';
import { isIos } from '@/ui/theme/styleConstants';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { CertificateSheet } from '../sheets/CertificateSheet';
import { PermissionsSheet } from '../sheets/PermissionsSheet';
import { ECategory, PROMO_COUNT_SIZE } from '../promoEnums';
import { hasSaleBegun } from './hasSaleBegun';
import { CategoryCard } from './CategoryCard';
import { EmptyListComponent } from './EmptyListComponent';
import { FooterListComponent } from './FooterListComponent';
import { HeaderListComponent } from './HeaderListComponent';
import { PromoCard } from './PromoCard';
import { Chips, columnStyle, listContentStyle, VideoButton, VideoPicture, VideoText } from './PromoListScreen.styles';
import { usePresentOnRise } from './usePresentOnRise';
import { useAnsweredSinceShown } from './useAnsweredSinceShown';

const CATEGORIES = [
  { category: ECategory.IS_AVAILABLE, titleKey: 'available_purchase' },
  { category: ECategory.PURCHASED, titleKey: 'bought_by_me' },
] as const;

const keyOf = (certificate: TGiftCertificate) => String(certificate.id);

/** The child's side of the partner's certificate sale: what is on sale and what the child bought. */
export function PromoListScreen() {
  const texts = tPrefixed('Mining:promo');
  const headerHeight = useHeaderHeight();
  const [category, setCategory] = useState(ECategory.IS_AVAILABLE);
  const roving = useRovingFocus('row');
  const [tapped, setTapped] = useState<TGiftCertificate | null>(null);
  const permissionsRef = useRef<BottomSheetModal>(null);
  const certificateRef = useRef<BottomSheetModal>(null);
  const isPurchased = category === ECategory.PURCHASED;

  const familyQuery = useGetFamilyQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data: family } = familyQuery;
  const adults = useTSelector((state) => state.familyMembers.adults);
  const list = usePromoCertificatesQuery(
    { size: PROMO_COUNT_SIZE, purchased: isPurchased },
    { refetchOnMountOrArgChange: true },
  );
  const { data: page, error, isLoading, isFetching, refetch } = list;

  const results = page?.results ?? [];
  const hasReply = page !== undefined;
  const isBegin = hasSaleBegun(page?.start_date);
  const isNeedInviteParents = (adults ?? []).length === 0;
  const isNeedParentsPermission = family !== undefined && family.is_children_purchase_allowed !== true;
  const isNeedFriends = page?.no_friends === true;
  const isCertificateEmpty = hasReply && !isPurchased && results.length === 0;
  const isPurchasedEmpty = hasReply && isPurchased && results.length === 0;

  useEffect(() => {
    if (page && page.results.length > 0) {
      trackEvent(metricsActions.SUCCESS, events.PROMO_LIST);
    }
  }, [page]);
  useEffect(() => {
    if (error) {
      trackEvent(metricsActions.ERROR, events.PROMO_LIST);
    }
  }, [error]);

  const presentPermissions = useCallback(() => permissionsRef.current?.present(), []);
  const dismissPermissions = useCallback(() => permissionsRef.current?.dismiss(), []);
  // Replies kept from an earlier visit may be out of date (a permission given since): the sheet
  // waits for this showing's own family record and list, and goes once nothing is left to meet.
  const isAnswered = useAnsweredSinceShown(familyQuery, list);
  usePresentOnRise(
    hasReply && isAnswered && (isNeedInviteParents || isNeedParentsPermission || isNeedFriends),
    presentPermissions,
    dismissPermissions,
  );

  const openCertificate = useCallback((certificate: TGiftCertificate) => {
    setTapped(certificate);
    certificateRef.current?.present();
  }, []);

  const playVideo = () => {
    const uri = page?.promo_video;
    if (!uri) {
      return;
    }
    trackEvent(metricsActions.CLICK, events.PROMO_VIDEO);
    modalService.open({ content: () => <VideoBottomSheet uri={uri} fullScreen /> });
  };

  const showsVideo = Boolean(page?.promo_video) && !isCertificateEmpty && !isPurchased;
  const header = (
    <View>
      <HeaderListComponent
        isLoading={isLoading}
        isBegin={isBegin}
        isPurchased={isPurchased}
        isCertificateEmpty={isCertificateEmpty}
        isPurchasedEmpty={isPurchasedEmpty}
        startDate={page?.start_date}
        purchaseCooldown={page?.purchase_cooldown}
      />
      {!isLoading && showsVideo && (
        <VideoButton accessibilityRole="button" testID={TEST_IDS.PROMO_VIDEO_BUTTON} onPress={playVideo}>
          <VideoText>{texts('how_get_ruby')}</VideoText>
          <VideoPicture source={pictures.PROMO_VIDEO} />
        </VideoButton>
      )}
    </View>
  );

  return (
    <ScreenBG containerStyle={{ paddingTop: isIos ? headerHeight : 0 }}>
      <Chips accessibilityRole="tablist" testID="promoCategories" {...roving}>
        {hasReply &&
          isBegin &&
          CATEGORIES.map(({ category: value, titleKey }, index) => (
            <CategoryCard
              key={value}
              testID={`${TEST_IDS.PROMO_CATEGORY_BUTTON}${value}`}
              title={texts(titleKey)}
              isActive={category === value}
              focusable={isRovingStop(
                index,
                CATEGORIES.findIndex((entry) => entry.category === category),
              )}
              onPress={() => setCategory(value)}
            />
          ))}
      </Chips>
      {isLoading ? (
        header
      ) : (
        <FlatList
          testID="promoList"
          data={results}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={columnStyle}
          contentContainerStyle={listContentStyle}
          ListHeaderComponent={header}
          ListFooterComponent={<FooterListComponent isLoading={isFetching} />}
          ListEmptyComponent={<EmptyListComponent error={error} refetch={refetch} />}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} tintColor="#FFFFFF" />}
          renderItem={({ item, index }) => (
            <PromoCard
              certificate={item}
              index={index}
              isBegin={isBegin}
              isPurchased={isPurchased}
              isFetching={isFetching}
              startDate={page?.start_date}
              onPress={openCertificate}
            />
          )}
        />
      )}
      <PermissionsSheet
        sheetRef={permissionsRef}
        isNeedInviteParents={isNeedInviteParents}
        isNeedParentsPermission={isNeedParentsPermission}
        isNeedFriends={isNeedFriends}
        startDate={page?.start_date}
      />
      <CertificateSheet sheetRef={certificateRef} data={tapped} isPurchased={isPurchased} />
    </ScreenBG>
  );
}
