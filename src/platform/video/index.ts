export { VideoPlayer } from './VideoPlayer';
export type { TVideoPlayerProps } from './videoPlayerTypes';
