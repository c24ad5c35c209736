// The feature hooks that screens reach through `hooksIndex`.
export { useCaptureImage, type TCaptureImage } from './feature/useCaptureImage';
export { useDisableBackHandler } from './feature/useDisableBackHandler';
export { useFocusScreen } from './feature/useFocusScreen';
export { useImagePreload, type TPreloadedPicture } from './feature/useImagePreload';
export { useIsChild } from './feature/useIsChild';
export { useModal } from './feature/useModal';
export { usePreloadImage } from './feature/usePreloadImage';
export { useStaticAnimation, type TStaticAnimationOptions } from './feature/useStaticAnimation';
export { useToggler } from './feature/useToggler';
export { useSkottie } from './feature/useSkottie';
export { useSettingsActions, type TSettingsActions } from '../settings/useSettingsActions';
export {
  useAdultDailyTaskHelper,
  useAdultMainBanner,
  useAdultMainContent,
  useAdultProfile,
} from '@/features/adultHome/hooks';
export { useQZBranching } from '@/features/quiz/hooks/useQZBranching';
export {
  useAssignee,
  useIsChildApproveEnabled,
  useMyDay,
  useTodoEditProcess,
  useTodoItemProcess,
  useTodoProcessing,
} from '@/features/todos/hooks';
export { useCurrency, useSoftCurrencies } from '@/features/currencies/hooks';
export { useAIEnabled } from '@/features/assistant/hooks';
export { useChildWalkthrough } from '@/features/walkthrough/hooks';
export { useInviteFriend, useInviteParent } from '@/features/family/hooks';
