import { memo } from 'react';

import { Brightnest, BrightnestWorld } from '@/ui/icons/uiIcons';
import { IS_BN, IS_BN_WORLD } from '@/config/constants';

/**
 * The logo of the running edition; a build of neither edition shows none. Drawn once: the splash
 * around it draws itself again at each step of the start-up.
 */
export const EditionLogo = memo(function EditionLogo() {
  return (
    <>
      {IS_BN && <Brightnest />}
      {IS_BN_WORLD && <BrightnestWorld />}
    </>
  );
});
