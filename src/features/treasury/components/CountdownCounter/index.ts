export { CountdownCounter, type TCountdownCounterProps } from './CountdownCounter';
export { timeLeftOf, unixSecondsOf } from './timeLeftOf';
