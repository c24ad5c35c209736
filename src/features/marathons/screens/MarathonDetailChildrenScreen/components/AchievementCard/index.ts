export { AchievementCard, type TAchievementCardProps } from './AchievementCard';
