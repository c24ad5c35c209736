import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';
import { FlatList } from 'react-native';

import type { TDragonChallenge, TDragonChallengeImage } from '@/api/records';
import { FileCachedImage } from '@/ui/mediaCache';
import { t } from '@/i18n';
import { SHARE_CHALLENGE_IMAGE_SCREEN } from '@/platform/navigation/screenNames';
import { TextButton } from '@/ui/basic/TextButton';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { isIos } from '@/ui/theme/styleConstants';
import {
  gridContent,
  Heading,
  nextButton,
  nextText,
  Screen,
  Tile,
  tilePicture,
} from './ShareChallengeImageListScreen.styles';

export type TShareChallengeImageListParams = { challenge: TDragonChallenge; selectedImageId?: number };

const keyOf = (picture: TDragonChallengeImage, index: number) => String(picture.id ?? index);

/** The picture a sticker is made from, picked from the challenge's pictures. */
export function ShareChallengeImageListScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The challenge of the first opening stays for the screen's life.
  const [{ challenge, selectedImageId }] = useState(() => route.params as TShareChallengeImageListParams);
  const images = challenge.images ?? [];
  const [selected, setSelected] = useState<TDragonChallengeImage | undefined>(
    () => images.find((picture) => picture.id === selectedImageId) ?? images[0],
  );
  const roving = useRovingFocus('both');
  const selectedIndex = selected ? images.indexOf(selected) : -1;
  const heading = t('DragonChallenge:share_challenge.choose_image_to_share');

  useLayoutEffect(() => {
    navigation.setOptions({ title: challenge.title });
  }, [navigation, challenge.title]);

  return (
    <Screen testID="shareChallengeImageListScreen" style={{ paddingTop: isIos ? headerHeight : 0 }}>
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel={heading}
        {...roving}
        data={images}
        numColumns={3}
        keyExtractor={keyOf}
        contentContainerStyle={gridContent}
        ListHeaderComponent={<Heading>{heading}</Heading>}
        renderItem={({ item, index }) => (
          <Tile
            accessibilityRole="radio"
            accessibilityLabel={t('A11y:sharing.picture', { index: index + 1, count: images.length })}
            aria-checked={item === selected}
            focusable={isRovingStop(index, selectedIndex)}
            testID={`sharePicture${index}`}
            isSelected={item === selected}
            onPress={() => setSelected(item)}
          >
            <FileCachedImage source={item.image || undefined} style={tilePicture} />
          </Tile>
        )}
      />
      <TextButton
        testID="shareChallengeNextButton"
        isVioletMode
        disableUpperCase
        center
        style={nextButton}
        textStyle={nextText}
        onPress={() =>
          navigation.navigate(...([SHARE_CHALLENGE_IMAGE_SCREEN, { challenge, selectedImage: selected }] as never))
        }
      >
        {t('Cave:link_phone_number_modal.next')}
      </TextButton>
    </Screen>
  );
}
