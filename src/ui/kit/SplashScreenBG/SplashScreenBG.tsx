import type { ReactNode } from 'react';

import { Background, SplashPicture } from './SplashScreenBG.styles';
import { splashPicture } from './splashPicture';

export type TSplashScreenBGProps = { children?: ReactNode };

/** The purple diagonal background of splash-like screens, its children centred. */
export function SplashScreenBG({ children }: TSplashScreenBGProps) {
  return (
    <Background>
      {splashPicture !== undefined && <SplashPicture source={splashPicture} />}
      {children}
    </Background>
  );
}
