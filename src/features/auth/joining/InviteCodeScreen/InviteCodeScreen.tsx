import { valibotResolver } from '@hookform/resolvers/valibot';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { safeParse } from 'valibot';

import { events, metricsActions, trackEvent } from '@/analytics';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { Input } from '@/ui/kit/Input';
import { authByInviteCodeAction } from '../../actions';
import { HelpCardList } from '../HelpCardList';
import { inviteCodeSchema, type TInviteCodeForm } from './inviteCodeSchema';
import { CodeInput, Content, JoinButton, Picture, Scroll, Subtitle, Title } from './InviteCodeScreen.styles';
import { refusalMessageOf } from '@/api/refusalMessageOf';

const CARDS = [
  {
    title: 'there_get_code',
    steps: [
      'open_app_in_child',
      'mining_tasks_parents',
      'tap_invite_parents',
      'send_message_code',
      'enter_registration_code',
    ],
  },
  {
    title: 'there_get_code_for_parent',
    steps: [
      'open_app_in_parent_device',
      'in_family_tap_plus',
      'tap_invite_parent',
      'send_message_to_parent',
      'enter_code_at_registration',
    ],
  },
] as const;

/** An adult joins an existing family with the invite code a child or another adult sent. */
export function InviteCodeScreen() {
  const dispatch = useTDispatch();
  const texts = tPrefixed('Auth:invite_code_screen');
  const { control, handleSubmit, setError, formState } = useForm<TInviteCodeForm>({
    resolver: valibotResolver(inviteCodeSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Join follows the typed text alone: a refused code's message under the field keeps it enabled.
  const isValid = safeParse(inviteCodeSchema, { inviteCode: useWatch({ control, name: 'inviteCode' }) }).success;

  const onRegister = handleSubmit(async ({ inviteCode }) => {
    try {
      await dispatch(authByInviteCodeAction({ firstName: '', role: UserRoles.UNSPECIFIED_ADULT, inviteCode })).unwrap();
    } catch (failure) {
      const message = refusalMessageOf(failure);
      if (message) {
        setError('inviteCode', { message });
      }
      return;
    }
    trackEvent(metricsActions.CLICK, events.CLICK_INVITE_CODE_SCREEN_PROCEED_BUTTON);
  });

  // Enter in the code joins as the button would, and not again while the first join runs.
  const registerWhenReady = () => {
    if (isValid && !formState.isSubmitting) void onRegister();
  };

  return (
    <Scroll>
      <Content>
        <Picture source={pictures.ONBOARDING_INVITE_CODE} />
        <Title>{texts('code_in_app')}</Title>
        <Subtitle>{texts('from_second_parent')}</Subtitle>
        <Controller
          control={control}
          name="inviteCode"
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <CodeInput>
              <Input
                testID={TEST_IDS.ONBOARDING_INVITE_CODE_INPUT}
                placeholder={texts('enter_code')}
                value={value ?? ''}
                onChangeText={onChange}
                error={error?.message}
                autoCapitalize="none"
                autoCorrect={false}
                onSubmit={registerWhenReady}
              />
            </CodeInput>
          )}
        />
        <JoinButton testID={TEST_IDS.ONBOARDING_INVITE_CODE_SUBMIT_BUTTON} disabled={!isValid} onPress={onRegister}>
          {texts('connect')}
        </JoinButton>
        <HelpCardList cards={CARDS} texts={texts} />
      </Content>
    </Scroll>
  );
}
