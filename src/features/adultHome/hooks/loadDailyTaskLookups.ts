import { createDailyTaskLookups } from './dailyTaskLookups';

// A phone build carries the look-ups in its one bundle.
export const loadDailyTaskLookups = () => Promise.resolve(createDailyTaskLookups);
