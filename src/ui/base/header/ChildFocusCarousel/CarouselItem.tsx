/*
 * Draws one child of the header carousel: the shell, a photo or placeholder, and the name. The
 * item keeps no state of its own. The carousel decides whether it is selected and focusable and
 * handles its press, and the selection switches the shell colour, golden top, crown and visible
 * name together.
 */
import { TouchableOpacity, View } from 'react-native';

import { FileCachedImage } from '@/ui/mediaCache';
import { EggShellCrownGold, EggShellWhiteBgIcon } from '@/ui/icons/appIcons';
import { pictures } from '@/assets/img/pictures';
import type { TFamilyMember } from '@/store/types';
import AppText from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './ChildFocusCarousel.styles';
import { getPlaceholderChildIcon } from './getPlaceholderChildIcon';

export type TCarouselItemProps = {
  item: TFamilyMember;
  selected: boolean;
  focusable: boolean;
  onPress: () => void;
};

/**
 * The fields this item reads, put on the member by a cast that checks nothing at run time; as all
 * are optional, their uses must cope with undefined.
 */
type TChildFields = { first_name?: string; role?: { code?: string }; image_detail?: { image?: string } | null };

/** A child in an egg shell; the focused one wears a golden top and a crown and shows its name. */
export function CarouselItem({ item, selected, focusable, onPress }: TCarouselItemProps) {
  const child = item as TFamilyMember & TChildFields;
  // An empty image string also falls through to the placeholder, which follows the role: code
  // "son" gives the male picture, an unknown or missing code the general one.
  const photo = child.image_detail?.image || getPlaceholderChildIcon(child.role);
  // An unselected item draws an empty name, yet its accessibility label still carries first_name.
  return (
    <TouchableOpacity
      testID={`childCarouselItem_${item.id}`}
      accessibilityRole="tab"
      accessibilityLabel={child.first_name}
      aria-selected={selected}
      focusable={focusable}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.shell}>
        <View style={styles.shellDrawing}>
          <EggShellWhiteBgIcon color={selected ? colors.white : 'transparent'} />
        </View>
        <FileCachedImage source={photo} contentFit="cover" style={styles.photo} />
        {selected ? (
          <>
            <FileCachedImage source={pictures.IMG_ADULT_CHILD_EGG_SHELL_GOLD} style={styles.goldTop} />
            <View style={styles.crown}>
              <EggShellCrownGold />
            </View>
          </>
        ) : null}
      </View>
      <AppText
        textType="px12_caption_2_regular"
        color={colors.white}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {selected ? (child.first_name ?? '') : ''}
      </AppText>
    </TouchableOpacity>
  );
}
