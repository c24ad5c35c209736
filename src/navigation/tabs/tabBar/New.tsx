import { Badge } from './New.styles';
import { newBadgePicture } from './newBadgePicture';

export const NEW_BADGE_TEST_ID = 'tabNewBadge';

const BADGE_BOX = { testID: NEW_BADGE_TEST_ID };

/** The badge of new content in a tab button's icon area. */
export function New() {
  return <Badge containerProps={BADGE_BOX} source={newBadgePicture} contentFit="contain" />;
}
