/*
 * Stacks two full-size pictures, the cave and the stone in front of it, and draws the children
 * last so that they lie on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getRemoteModeFlag } from '@/platform/remoteFlags/remoteFlags';
import { pictures } from '@/assets/img/pictures';
import { AppImage } from '@/ui/shared/AppImage';

export type TParallaxBackgroundProps = { children?: ReactNode; bottomOffset: number };

/**
 * Width of the cave picture for each unit of window height: a height of 800 gives about 933.
 */
const CAVE_WIDTH_PER_HEIGHT = 1.1663113;
const CAVE_TOP = -50;

/** The cave and its stone foreground behind the cave's content; winter pictures when the flag says so. */
export function ParallaxBackground({ children, bottomOffset }: TParallaxBackgroundProps) {
  // The cave is sized by height alone and centred by a left of 50% with a negative margin of half
  // its width. In a window of 400 by 800 it starts at about -266 and runs past both sides equally.
  const { height } = useWindowDimensions();
  const isWinter = getRemoteModeFlag('IS_NEW_YEAR_STYLE');
  const caveWidth = height * CAVE_WIDTH_PER_HEIGHT;
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppImage
        alt=""
        testID={isWinter ? 'caveBackgroundWinter' : 'caveBackground'}
        source={isWinter ? pictures.CAVE_BACKGROUND_WINTER : pictures.CAVE_BACKGROUND}
        contentFit="cover"
        style={{
          position: 'absolute',
          top: CAVE_TOP,
          left: '50%',
          width: caveWidth,
          height,
          marginLeft: -caveWidth / 2,
        }}
      />
      <AppImage
        alt=""
        source={isWinter ? pictures.CAVE_STONE_WINTER : pictures.CAVE_STONE}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: bottomOffset }] }]}
      />
      {children}
    </View>
  );
}
