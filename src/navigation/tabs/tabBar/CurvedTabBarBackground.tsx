import { ClipPath, Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { useSvgId } from '@/ui/icons';
import { SCREEN_WIDTH } from '@/ui/theme/styleConstants';
import { CURVED_CANVAS_HEIGHT, Canvas } from './CurvedTabBarBackground.styles';
import { buildCurvedOutline } from './curvedOutline';

const PANEL_FILL = '#1C152C';
const BORDER_FILL = 'rgba(197,179,255,0.15)';

// The window's width as the app started, as every other window-sized drawing takes it.
const outline = buildCurvedOutline(SCREEN_WIDTH);

/** The adult bar's dark panel with the notch in which the assistant's button sits. */
export function CurvedTabBarBackground() {
  const id = useSvgId()('tabBarPanel');
  if (!outline) {
    return null;
  }
  return (
    <Canvas testID="curvedTabBarBackground" width={SCREEN_WIDTH} height={CURVED_CANVAS_HEIGHT} pointerEvents="none">
      <Defs>
        <ClipPath id={`${id}Clip`}>
          <Path d={outline.shape} />
        </ClipPath>
        <Filter id={`${id}Blur`}>
          <FeGaussianBlur stdDeviation={1} edgeMode="duplicate" />
        </Filter>
      </Defs>
      <G clipPath={`url(#${id}Clip)`}>
        <Path d={outline.shape} fill={PANEL_FILL} opacity={0.98} filter={`url(#${id}Blur)`} />
        <Path d={outline.shape} fill="none" stroke={BORDER_FILL} strokeWidth={outline.borderWidth} />
      </G>
    </Canvas>
  );
}
