import type { ReactNode } from 'react';

/**
 * One section of the carousel. Callers add fields of their own (a section code) and read them
 * back through the selected place.
 */
export type TBNCarouselItem = {
  /** Shown above the carousel while the item is selected; without it there is no title row. */
  title?: string;
  testID?: string;
  /** A picture address. */
  image?: string;
  /** A picture of the app package. */
  imageSource?: number;
  /** The item's own content, drawn instead of a picture. */
  renderItem?: () => ReactNode;
};
