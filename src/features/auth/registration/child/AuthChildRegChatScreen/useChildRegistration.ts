/*
 * Turns the chat's name and birthday into one of two server requests and reduces the outcome to a
 * single boolean. The store's social token chooses the path at the time of the call, and the
 * chosen pet goes along with either request.
 */
import { events, metricsActions, trackEvent } from '@/analytics';
import { useAuthSocialMutation } from '@/api/endpoints/authApi';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { setIsChildTaskWizard } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { quickAuthAction } from '../../../actions/quickAuthAction';
import { registerChildAction } from '../../../actions/registerChildAction';
import { showRegistrationFailure } from '../../../actions/showRegistrationFailure';
import { refusalMessageOf } from '@/api/refusalMessageOf';
import type { TPetBody } from '../../../actions/EPetBody';
import type { TChildRegistrationValues } from './childRegistrationSchema';

/**
 * Creates the child's account from the chat's answers: through the social registration while a
 * social sign-in's token is held, else as a plain registration. Both end in the quick sign-in.
 * `register` tells whether the server refused the answers, which the chat then asks again.
 */
export function useChildRegistration(pet: TPetBody) {
  const dispatch = useTDispatch();
  const socialToken = useTSelector((state) => state.common.haveSocialToken);
  const [authSocial, { isLoading: isSocialLoading }] = useAuthSocialMutation();
  // This flag comes from the store's general state, so it is not tied to this particular call.
  const isPlainLoading = useTSelector((state) => state.general.isPending);

  // True means only that the answers were refused. False covers success and other failures alike,
  // so it must not be read as "registered".
  const register = async ({ name, birthday }: TChildRegistrationValues): Promise<boolean> => {
    if (socialToken) {
      const request = authSocial({
        role_code: UserRoles.UNSPECIFIED_CHILD,
        first_name: name,
        pet_body_id: pet,
        date_of_birth: birthday,
        accessToken: socialToken.token,
      });
      // Sent once the request has started and before its result is known, so the click counts
      // whatever the server answers.
      trackEvent(metricsActions.CLICK, events.CHILD_REGISTER_SCREEN_NEXT);
      const result = await request;
      // The mutation resolves with either `data` or `error` instead of throwing, hence the key
      // test in place of a try/catch.
      if ('data' in result) {
        await dispatch(quickAuthAction({ refreshToken: socialToken }));
        return false;
      }
      showRegistrationFailure(result.error);
      return refusalMessageOf(result.error) !== undefined;
    }
    // Set before the request starts, and on this path only; the social path leaves the flag alone.
    dispatch(setIsChildTaskWizard(true));
    const request = dispatch(
      registerChildAction({
        pet_body_id: pet,
        firstName: name,
        lastName: '',
        roleCode: UserRoles.UNSPECIFIED_CHILD,
        birthday,
      }),
    );
    trackEvent(metricsActions.CLICK, events.CHILD_REGISTER_SCREEN_NEXT);
    const outcome = await request;
    // A refusal arrives as a fulfilled action with the payload 'refused'. A rejected action fails
    // the first test and gives false.
    return registerChildAction.fulfilled.match(outcome) && outcome.payload === 'refused';
  };

  return { register, isRegistering: isSocialLoading || isPlainLoading };
}
