// The general hooks that screens of every feature share. `useInterval` stays inside: only the
// countdown uses it.
export { useStyles } from '@/ui/theme/useStyles';
export { useOnAppFocused } from './common/useOnAppFocused';
export { useCountdown, type TCountdownControls, type TCountdownOptions } from './common/useCountdown';
export { useCounter, type TCounter } from './common/useCounter';
export { useBottomSheetModalRef } from './common/useBottomSheetModalRef';
export { useCurrentRoute } from './common/useCurrentRoute';
export { useReferrer } from './common/useReferrer';
export { useConnectionState } from './common/useConnectionState';
export { useIsMagicLore } from './common/useIsMagicLore';
export { useCountdownTimer } from './common/useCountdownTimer';
export type { TCountdownTimerParts } from './common/countdownTimerParts';
export { useZoomingAnimation } from './common/useZoomingAnimation';
export { useTarget } from '@/features/goals/hooks';
// From the platform: the hardware back button, the navigation header's height, the window, the
// colour scheme and the network state.
export { useBackHandler, type TBackHandlerOptions } from '@/ui/shared/useBackHandler';
export { useHeaderHeight } from '@react-navigation/elements';
export { useColorScheme, useWindowDimensions } from 'react-native';
export { useNetInfo, useNetInfoInstance } from '@react-native-community/netinfo';
