import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { flyAnimationService } from '@/ui/services/flyAnimation';

export type TFlyAnimationWrapperProps = { tag: string; children?: ReactNode };

/** Registers where its view lies under `tag`, every time the view is laid out. */
export function FlyAnimationWrapper({ tag, children }: TFlyAnimationWrapperProps) {
  const viewRef = useRef<View>(null);
  const register = () =>
    viewRef.current?.measureInWindow((x, y, width, height) =>
      flyAnimationService.registerElement(tag, { x, y, width, height }),
    );
  return (
    <View ref={viewRef} collapsable={false} onLayout={register}>
      {children}
    </View>
  );
}
