import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { flyAnimationService } from '@/ui/services/flyAnimation';

export type TFlyAnimationWrapperProps = { tag: string; children?: ReactNode };

// On iOS the first layouts come before the screen has settled into place.
const REGISTER_DELAY_MS = 500;

/** Registers where its view lies under `tag`, once, half a second after it is drawn. */
export function FlyAnimationWrapper({ tag, children }: TFlyAnimationWrapperProps) {
  const viewRef = useRef<View>(null);
  useEffect(() => {
    const timer = setTimeout(
      () =>
        viewRef.current?.measureInWindow((x, y, width, height) =>
          flyAnimationService.registerElement(tag, { x, y, width, height }),
        ),
      REGISTER_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [tag]);
  return (
    <View ref={viewRef} collapsable={false}>
      {children}
    </View>
  );
}
