/*
 * Shows a spinner and a line of text while the status is one of the two loading ones, the intro's
 * or a theme's, and renders nothing for any other.
 */
import { ActivityIndicator } from 'react-native';
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { tPrefixed } from '@/i18n';
import { LoaderView, Title } from '@/ui/shared/LoaderView';
import colors from '@/ui/theme/colors';
import { E_GAME_STATUS } from '../../controller/gameStatus';

const FADE_MS = 300;
const tGame = tPrefixed('Zorbix:game');

export type TLoaderProps = { status: E_GAME_STATUS };

/** Over everything while a video loads. */
export function Loader({ status }: TLoaderProps) {
  // Returning null still fades the view out: Reanimated keeps it on screen until its exiting
  // animation has run.
  if (status !== E_GAME_STATUS.LOADING_INTRO_VIDEO && status !== E_GAME_STATUS.LOADING_QUIZ_VIDEO) return null;
  return (
    <LoaderView
      testID="loreLoader"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      layout={LinearTransition}
    >
      <ActivityIndicator size="large" color={colors.white} />
      <Title>{tGame('loadApp')}</Title>
    </LoaderView>
  );
}
