export { NotificationBadge, badgeLook, type TNotificationBadgeProps } from './NotificationBadge';
