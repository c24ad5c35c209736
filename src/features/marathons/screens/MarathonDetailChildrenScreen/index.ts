export { MarathonDetailChildrenScreen, REWARD_SHEET_DELAY_MS } from './MarathonDetailChildrenScreen';
