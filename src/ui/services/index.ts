export { modalService } from './modal';
export { flyAnimationService } from './flyAnimation';
export { pushNotificationService } from '@/features/events/push/pushNotificationService';
