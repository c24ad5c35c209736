import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rewardPicture: { width: 18, height: 18 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sideContent: { width: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  minus: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

export const BADGE_GREEN = '#2DC76D';
export const BADGE_BLUE = '#3EB7FF';
export const SUCCESS_TINT = '#2DC76D30';
export const GREY_TINT = '#C4C4C440';
export const DECLINE_TINT = '#C72D6030';
export const UNDER_REVIEW = '#72B0F1';
export const CHALLENGE_BLUE = '#3EB7FF';
