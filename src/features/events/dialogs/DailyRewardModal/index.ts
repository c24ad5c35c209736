export { useGetDailyRewardModalData, type TDailyRewardModalData } from './useGetDailyRewardModalData';
