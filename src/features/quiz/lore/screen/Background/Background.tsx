import type { ReactNode } from 'react';

import { Ground, Picture } from './Background.styles';

export type TBackgroundProps = {
  /** The subject's picture; the palette's background colour shows where there is none. */
  uri?: string | null;
  children?: ReactNode;
};

/** The subject's picture over the whole screen, behind the game. */
export function Background({ uri, children }: TBackgroundProps) {
  return (
    <Ground testID="loreBackground">
      {uri ? <Picture testID="loreBackgroundPicture" source={{ uri }} contentFit="cover" /> : null}
      {children}
    </Ground>
  );
}
