import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';

import {
  CardDescription,
  CardFill,
  CardPress,
  CardTitle,
  FullPicture,
  HalfPicture,
  TextBlock,
} from './MiningCard.styles';

type TPoint = { x: number; y: number };

export type TMiningCardProps = {
  image: ImageSource | number;
  onPress: () => void;
  title: string;
  /** A text under the title, or a view in its place. */
  description?: ReactNode;
  colors: readonly [string, string, ...string[]];
  isHalf?: boolean;
  start?: TPoint;
  end?: TPoint;
  locations?: readonly [number, number, ...number[]];
  testID?: string;
};

const DEFAULT_START = { x: 0, y: 0 };
// One width to the right and two heights down: the fill turns diagonal on a wide card.
const DEFAULT_END = { x: 1, y: 2 };
const DEFAULT_LOCATIONS = [0, 0.9] as const;

/** A gradient card with a title, an optional description and a picture. */
export function MiningCard({
  image,
  onPress,
  title,
  description,
  colors,
  isHalf = false,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations = DEFAULT_LOCATIONS,
  testID,
}: TMiningCardProps) {
  const descriptionView =
    typeof description === 'string' ? <CardDescription>{description}</CardDescription> : (description ?? null);
  return (
    <CardPress accessibilityRole="button" isHalf={isHalf} onPress={onPress} testID={testID}>
      <CardFill isHalf={isHalf} colors={colors} start={start} end={end} locations={locations}>
        {isHalf ? (
          <>
            <HalfPicture source={image} />
            <CardTitle isHalf>{title}</CardTitle>
          </>
        ) : (
          <>
            <TextBlock>
              <CardTitle isHalf={false}>{title}</CardTitle>
              {descriptionView}
            </TextBlock>
            <FullPicture source={image} />
          </>
        )}
      </CardFill>
    </CardPress>
  );
}
