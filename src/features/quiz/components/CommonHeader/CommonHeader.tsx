/*
 * Draws the quiz header and opens the medals and progress screens from its two tiles. The profile
 * comes first: its id unlocks the outfit and pet queries, and its role picks the avatar or the
 * pet. Both tiles go through one function that records the click and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useEquippedItemsQuery, useGetProfileQuery, usePetQuery } from '@/api/endpoints/profileApi';
import { Pet } from '@/features/pet/components/Pet';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { useScreenTitle } from '@/platform/navigation/useScreenTitle';
import { Avatar } from '@/ui/shared/Avatar';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { BackButton } from '../BackButton/BackButton';
import { styles } from './CommonHeader.styles';
import { Medal } from './Medal';
import { Reward } from './Reward';

/**
 * The back button needs both canGoBack and a screen to go back to; when either is lacking,
 * leftElement takes its place.
 */
export type TCommonHeaderProps = ViewProps & {
  leftElement?: ReactNode;
  canGoBack?: boolean;
  rightElement?: ReactNode;
  title?: string;
};

const PET_SCALE = 0.49;
const AVATAR_SIZE = 90;

/**
 * The header of the quiz landing and subject lists: back or a side element, the title, and
 * between the medals and progress tiles the child's dragon or the adult's avatar.
 */
export function CommonHeader({ leftElement, canGoBack = false, rightElement, title, ...props }: TCommonHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const profile = useGetProfileQuery();
  const profileId = profile.data?.id as number | undefined;
  // The id is undefined until the profile loads, so skip holds both queries back; the "!" only
  // satisfies the types.
  const outfit = useEquippedItemsQuery(profileId!, { skip: profileId === undefined });
  const pet = usePetQuery(profileId!, { skip: profileId === undefined });
  // Until the profile arrives this is false, so an adult also sees the pet's loading state first.
  const isAdult = profile.data?.isAdult === true;
  // Only a missing title falls back to the default; an empty string is kept.
  const shownTitle = title ?? t('Zorbix:header.title');
  // The title heads the screen, for the browser's tab and a listener arriving alike.
  useScreenTitle(shownTitle);

  // The quiz screens are nested in their own stack, so the target goes in as its screen param. The
  // cast turns off route checking here, so a wrong name would not be caught by the types.
  const openInStack = (screen: string) => {
    trackEvent(metricsActions.CLICK, events.QZ_MEDALS_PROGRESS);
    navigation.navigate(...([QZ_SCREENS.QZ_STACK, { screen }] as never));
  };

  // Props follow the style, so a caller's style replaces the container's instead of adding to it.
  return (
    <View style={styles.container} {...props}>
      <View style={styles.topRow}>
        <View style={styles.sideSlot}>
          {canGoBack && navigation.canGoBack() ? <BackButton /> : (leftElement ?? null)}
        </View>
        <AppText
          accessibilityRole="header"
          textType="px16_headline_semibold"
          color={colors.white}
          center
          style={styles.title}
        >
          {shownTitle}
        </AppText>
        <View style={[styles.sideSlot, styles.sideSlotRight]}>{rightElement ?? null}</View>
      </View>
      <View style={styles.contentRow}>
        <Medal onPress={() => openInStack(QZ_SCREENS.MEDALS)} />
        <View style={styles.figure}>
          {isAdult ? (
            <Avatar
              size={AVATAR_SIZE}
              shadowEnabled
              roleCode={profile.data?.role?.code}
              image={profile.data?.image_detail?.thumbnail}
              isLoading={profile.isLoading}
            />
          ) : (
            <Pet
              style={styles.pet}
              scale={PET_SCALE}
              items={outfit.data}
              state={pet.data?.id}
              isStaticByState
              isLoading={profile.isLoading || outfit.isLoading || pet.isLoading}
            />
          )}
        </View>
        <Reward onPress={() => openInStack(QZ_SCREENS.PROGRESS)} />
      </View>
    </View>
  );
}
