export { TodoAgeInfo } from './TodoAgeInfo';
export { TodoBonusCrystals } from './TodoBonusCrystals';
export { TodoDragonEarnings } from './TodoDragonEarnings';
export { TodoInputCharsCounter } from './TodoInputCharsCounter';
export { TodoSaveButton } from './TodoSaveButton';
export { TodoSchedulePicker } from '../schedule/TodoSchedulePicker';
