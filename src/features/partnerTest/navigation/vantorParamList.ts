import type { TVantorAnswer } from '@/api/records/vantorTest';
import type { VANTOR_SCREENS } from '@/platform/navigation/screenNames';

/** The partner test's screens: the result comes with the answers just given or a stored key. */
export type TVantorParamList = {
  [VANTOR_SCREENS.MAIN]: undefined;
  [VANTOR_SCREENS.RESULT]: { answers?: TVantorAnswer[]; resultToken?: string };
};
