import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, View } from 'react-native';

import type { TDragonChallenge, TDragonChallengeImage } from '@/api/records';
import { DragonChallengeSharingImageVariant } from '@/config/constants/enums/clientEnums';
import { useCaptureImage } from '@/ui/hooks/useCaptureImage';
import { t } from '@/i18n';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { isIos } from '@/ui/theme/styleConstants';
import DragonChallengeSharingImage from './DragonChallengeSharingImage';
import { Heading, Previews, scrollContent, scrollStyle } from './ShareChallengeImageScreen.styles';
import SharingIcons from './SharingIcons';

export type TShareChallengeImageParams = { challenge: TDragonChallenge; selectedImage?: TDragonChallengeImage };

const VARIANTS = [
  DragonChallengeSharingImageVariant.First,
  DragonChallengeSharingImageVariant.Second,
  DragonChallengeSharingImageVariant.Third,
] as const;

/** The sticker's layout, chosen from three previews, and its saving or sharing as a picture. */
export function ShareChallengeImageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { challenge, selectedImage } = route.params as TShareChallengeImageParams;
  const [chosen, setChosen] = useState(0);
  const { capturingRef, shareImage, downloadImage } = useCaptureImage();
  const roving = useRovingFocus('both');
  const heading = t('DragonChallenge:share_challenge.stickers');

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('DragonChallenge:share_challenge.share') });
  }, [navigation]);

  const sticker = { title: challenge.title, image: selectedImage?.image, daysCount: challenge.current_day ?? 0 };
  const choose = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(position);
  };

  return (
    <ScrollView
      testID="shareChallengeImageScreen"
      style={scrollStyle}
      contentContainerStyle={[scrollContent, { paddingTop: isIos ? headerHeight : 0 }]}
    >
      <Heading>{heading}</Heading>
      {/* Only this view goes into the picture; it must stay a real one to be captured. */}
      <View ref={capturingRef} collapsable={false} testID="stickerCapture">
        <DragonChallengeSharingImage variant={VARIANTS[chosen]} isActive {...sticker} />
      </View>
      <Previews accessibilityRole="radiogroup" accessibilityLabel={heading} {...roving}>
        {VARIANTS.map((variant, position) => (
          <Pressable
            key={variant}
            accessibilityRole="radio"
            accessibilityLabel={t('A11y:sharing.layout', { index: position + 1, count: VARIANTS.length })}
            aria-checked={position === chosen}
            // The web's pressable takes its Tab stop from its tab index alone.
            tabIndex={isRovingStop(position, chosen) ? 0 : -1}
            testID={`stickerPreview_${variant}`}
            onPress={() => choose(position)}
          >
            <DragonChallengeSharingImage variant={variant} isSmall isActive={position === chosen} {...sticker} />
          </Pressable>
        ))}
      </Previews>
      <SharingIcons onShare={() => void shareImage()} onDownload={() => void downloadImage().catch(() => undefined)} />
    </ScrollView>
  );
}
