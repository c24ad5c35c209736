import type { ImageSource } from 'expo-image';
import { useState } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useSvgId } from '@/ui/icons/useSvgId';
import { AppImage } from '@/ui/shared/AppImage';
import { ProgressSquare } from '@/ui/shared/ProgressSquare';
import { AppText } from '@/ui/theme/AppText';
import { ms } from '@/ui/theme/guidelineScale';

export type TNeumorphismButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  size?: number;
  radius?: number;
  borderWidth?: number;
  gradientCenter?: number;
  gradient?: readonly [string, string];
  borderGradient?: readonly [string, string];
  image?: ImageSource | number | null;
  imageGap?: number;
  useImageGlow?: boolean;
  imageOffsetX?: number;
  imageOffsetY?: number;
  emptyPlaceholderImage?: number;
  emptyPlaceholderText?: string;
  /** Percent; when given, a ring round the face shows it. */
  progress?: SharedValue<number>;
  progressGap?: number;
  progressWidth?: number;
};

const SHADOW = { shadowColor: '#000', shadowOpacity: 0.7, shadowRadius: 10, shadowOffset: { width: 0, height: 16 } };

/** A square button with a lit face, a gradient outline, an optional picture and progress ring. */
export function NeumorphismButton({
  size = 100,
  radius = 0,
  borderWidth = 1,
  gradientCenter,
  gradient = ['#FF8C00', '#8D5501'],
  borderGradient = ['#F9C719', '#2F1E61'],
  image,
  imageGap = 0,
  useImageGlow = false,
  imageOffsetX = 0,
  imageOffsetY = 0,
  emptyPlaceholderImage,
  emptyPlaceholderText,
  progress,
  progressGap = 1,
  progressWidth = 2,
  onPress,
  style,
  ...touchableProps
}: TNeumorphismButtonProps) {
  const face = size - 2 * borderWidth;
  const ring = progress ? 1 : 0;
  const centre = gradientCenter ?? face / 2;
  const inset = 1.5 * borderWidth + imageGap + ring * (progressWidth + progressGap);
  const imageSide = size - 2 * (1.5 * borderWidth + imageGap) - ring * 2 * (progressWidth + progressGap);
  const ringInset = 1.5 * borderWidth + progressGap;
  // Three buttons share the cave: each needs gradient ids of its own, or the first one's paint all.
  const svgId = useSvgId();

  // Watched on the animation side: the placeholder follows the ring's value without redrawing on every frame.
  const [isEmpty, setIsEmpty] = useState(false);
  useAnimatedReaction(
    () => !progress || progress.get() === 0,
    (empty, previous) => {
      if (empty !== previous) {
        scheduleOnRN(setIsEmpty, empty);
      }
    },
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={[{ width: size, height: size }, SHADOW, style]}
      {...touchableProps}
    >
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Defs>
          <RadialGradient
            id={svgId('face')}
            cx={centre + borderWidth}
            cy={centre + borderWidth}
            r={face / 2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={gradient[0]} />
            <Stop offset="1" stopColor={gradient[1]} />
          </RadialGradient>
          <LinearGradient
            id={svgId('outline')}
            x1={face / 6}
            y1={face / 6}
            x2={face / 6}
            y2={face}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={borderGradient[0]} />
            <Stop offset="1" stopColor={borderGradient[1]} />
          </LinearGradient>
          <RadialGradient id={svgId('glow')} cx="50%" cy="50%" r="55%">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={borderWidth} y={borderWidth} width={face} height={face} rx={radius} fill={`url(#${svgId('face')})`} />
        <Rect
          x={borderWidth}
          y={borderWidth}
          width={face}
          height={face}
          rx={radius}
          fill="none"
          stroke={`url(#${svgId('outline')})`}
          strokeWidth={borderWidth}
        />
        {image && useImageGlow ? (
          <Rect x={0} y={0} width={imageSide} height={imageSide} fill={`url(#${svgId('glow')})`} />
        ) : null}
      </Svg>
      {image ? (
        <AppImage
          alt=""
          source={image}
          contentFit="contain"
          style={{
            position: 'absolute',
            left: inset - imageOffsetX,
            top: inset - imageOffsetY,
            width: imageSide,
            height: imageSide,
            borderRadius: Math.max(0, radius - 2 * imageGap),
          }}
        />
      ) : null}
      {progress ? (
        <ProgressSquare
          progress={progress}
          size={size - 2 * ringInset}
          strokeWidth={progressWidth}
          radius={radius}
          color="white"
          style={{ position: 'absolute', left: ringInset, top: ringInset }}
        />
      ) : null}
      {isEmpty && !image && emptyPlaceholderImage !== undefined && emptyPlaceholderText ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppImage
            alt=""
            source={emptyPlaceholderImage}
            style={{ width: ms(22), height: ms(22), marginBottom: ms(6) }}
          />
          <AppText textType="px11_caption_3_regular" center style={{ fontSize: 10, color: 'rgba(255,255,255,0.7)' }}>
            {emptyPlaceholderText}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
