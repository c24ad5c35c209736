export { AchievementsTab, type TAchievementsTabProps } from './AchievementsTab';
export { CertificatesTab, type TCertificatesTabProps } from './CertificatesTab';
