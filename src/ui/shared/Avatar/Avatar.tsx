import { useCallback, useMemo, useState, type ReactElement } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { AvatarImage, Container } from './Avatar.styles';
import { avatarSide, type TAvatarSize } from './AvatarSizes';
import { AvatarTypes, type TAvatarType } from './AvatarTypes';
import { getPlaceholderIcon } from './getPlaceholderIcon';

export type TAvatarProps = Omit<PressableProps, 'style' | 'onPress' | 'disabled'> & {
  /** The family role whose placeholder shows without a photo. */
  roleCode?: string | null;
  /** The photo's address; an empty one counts as none. */
  image?: string | null;
  /** Shown instead of the role's placeholder. */
  defaultComponent?: ReactElement;
  size?: TAvatarSize | number;
  type?: TAvatarType;
  onPress?: () => void;
  /** The spinner alone; the photo is not asked for until it clears. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  shadowEnabled?: boolean;
  /** For a child, the hall of fame's picture instead of the mascot. */
  isImage?: boolean;
  /**
   * A photo that fails to load counts as no photo: the role's placeholder shows in its place.
   * Without it a failed photo leaves the shape empty.
   */
  placeholderOnError?: boolean;
};

// The photo may change behind the same address (a member picks a new one), so its request follows
// the server's caching headers rather than keeping the first copy for good.
const WEB_CACHE_POLICY = 'none';

/** A family member's photo, or the placeholder of the member's role. */
export function Avatar({
  roleCode,
  image,
  defaultComponent,
  size = 'normal',
  type = AvatarTypes.ROUNDED,
  onPress,
  isLoading = false,
  style,
  containerStyle,
  shadowEnabled = false,
  isImage = false,
  placeholderOnError = false,
  ...containerProps
}: TAvatarProps) {
  const side = avatarSide(size);
  // Built once per role and shape: a new element would make a new placeholder component, which
  // React mounts afresh, drawing the portrait again on every render of the avatar.
  const placeholder = useMemo(
    () => defaultComponent ?? getPlaceholderIcon(roleCode, size, type, isImage),
    [defaultComponent, roleCode, size, type, isImage],
  );
  const Placeholder = useCallback(() => placeholder, [placeholder]);
  // The address whose photo failed; a new address is asked for again.
  const [failedImage, setFailedImage] = useState<string>();
  const shownImage = placeholderOnError && image === failedImage ? undefined : image;
  // One request object per address, so a re-render with the same photo does not start it again.
  const photo = useMemo(
    () => (shownImage ? ({ uri: shownImage, cachePolicy: WEB_CACHE_POLICY } as const) : undefined),
    [shownImage],
  );
  return (
    <Container
      {...containerProps}
      side={side}
      type={type}
      shadowEnabled={shadowEnabled}
      disabled={!onPress}
      // A pressable face is a button; one that is only shown is a picture, named where its caller names it.
      accessibilityRole={onPress ? 'button' : containerProps.accessibilityLabel ? 'image' : undefined}
      onPress={onPress}
      style={containerStyle}
    >
      <AvatarImage
        side={side}
        type={type}
        style={style}
        source={isLoading ? undefined : photo}
        isLoading={isLoading}
        DefaultImageComponent={Placeholder}
        onError={placeholderOnError ? () => setFailedImage(image ?? undefined) : undefined}
      />
    </Container>
  );
}
