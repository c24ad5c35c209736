export { FlyAnimationService, flyAnimationService } from './flyAnimationService';
export type { FlyAnimationRequest, TFlyHandle, TFlyLayout, TFlySize, TSharedElementRegistration } from './types';
