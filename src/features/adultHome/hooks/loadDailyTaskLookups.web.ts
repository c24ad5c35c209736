import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';

// The look-ups run only when a task card leads somewhere; their endpoint groups come with the
// feature screens' chunk, not with the start.
export const loadDailyTaskLookups = () => loadFeatureScreens().then((module) => module.createDailyTaskLookups);
