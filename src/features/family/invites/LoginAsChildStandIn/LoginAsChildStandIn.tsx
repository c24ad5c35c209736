import { useRef } from 'react';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { GoalsStandIn } from '@/features/goals/standIn/GoalsStandIn';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { PlaceholderScreen, type TPlaceholderScreenProps } from '@/navigation/placeholders/PlaceholderScreen';
import { BANK_CHILD_SCREEN, TASK_LIST_SCREEN, TODOS_SCREENS } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { LoginAsChildModal, type TLoginAsChildModalHandle } from '../LoginAsChildModal';
import { selectSelectedChild } from '../selectSelectedChild';
import {
  BankButton,
  OnCheckButton,
  OpenButton,
  ScheduleButton,
  StandIn,
  TodosButton,
} from './LoginAsChildStandIn.styles';

export const LOGIN_AS_CHILD_STAND_IN_TEST_ID = 'loginAsChildStandInButton';
export const TODOS_STAND_IN_TEST_ID = 'todosStandInButton';
export const ON_CHECK_STAND_IN_TEST_ID = 'onCheckStandInButton';
export const SCHEDULE_STAND_IN_TEST_ID = 'scheduleStandInButton';
export const BANK_STAND_IN_TEST_ID = 'bankStandInButton';

/**
 * The adult's children tab until the family band exists: the placeholder with a button that
 * opens the log-in-as-child sheet for the selected child (the family list selects the first),
 * and, until the adult home leads there, ways to the day's todos, the check, the schedule, the child's bank
 * and the child's goals.
 */
export function LoginAsChildStandIn(props: TPlaceholderScreenProps) {
  useGetFamilyMembersQuery();
  const child = useTSelector(selectSelectedChild);
  const sheet = useRef<TLoginAsChildModalHandle>(null);
  return (
    <StandIn>
      <PlaceholderScreen {...props} />
      {child && (
        <TodosButton testID={TODOS_STAND_IN_TEST_ID} onPress={() => navigationService.navigate(TODOS_SCREENS.FOR_DATE)}>
          {t('Tasks:todo_list_screen.titles.todos_screen')}
        </TodosButton>
      )}
      {child && <GoalsStandIn childId={child.id} />}
      {child && (
        <BankButton testID={BANK_STAND_IN_TEST_ID} onPress={() => navigationService.navigate(BANK_CHILD_SCREEN)}>
          {t('Common:tabs.bank')}
        </BankButton>
      )}
      {child && (
        <OnCheckButton
          testID={ON_CHECK_STAND_IN_TEST_ID}
          onPress={() => navigationService.navigate(TODOS_SCREENS.ON_CHECK)}
        >
          {t('Tasks:todo_on_check_summary.description')}
        </OnCheckButton>
      )}
      {child && (
        <ScheduleButton testID={SCHEDULE_STAND_IN_TEST_ID} onPress={() => navigationService.navigate(TASK_LIST_SCREEN)}>
          {t('Tasks:event_list_screen.titles.schedule_screen')}
        </ScheduleButton>
      )}
      {child && (
        <OpenButton testID={LOGIN_AS_CHILD_STAND_IN_TEST_ID} onPress={() => sheet.current?.present()}>
          {child.first_name ?? ''}
        </OpenButton>
      )}
      <LoginAsChildModal ref={sheet} />
    </StandIn>
  );
}
