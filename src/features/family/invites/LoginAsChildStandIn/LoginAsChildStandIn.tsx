import { useRef } from 'react';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { GoalsStandIn } from '@/features/goals/standIn/GoalsStandIn';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { PlaceholderScreen, type TPlaceholderScreenProps } from '@/navigation/placeholders/PlaceholderScreen';
import { TODOS_SCREENS } from '@/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { LoginAsChildModal, type TLoginAsChildModalHandle } from '../LoginAsChildModal';
import { selectSelectedChild } from '../selectSelectedChild';
import { OpenButton, StandIn, TodosButton } from './LoginAsChildStandIn.styles';

export const LOGIN_AS_CHILD_STAND_IN_TEST_ID = 'loginAsChildStandInButton';
export const TODOS_STAND_IN_TEST_ID = 'todosStandInButton';

/**
 * The adult's children tab until the family band exists: the placeholder with a button that
 * opens the log-in-as-child sheet for the selected child (the family list selects the first),
 * and, until the adult home leads there, ways to the day's todos and to the child's goals.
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
        <OpenButton testID={LOGIN_AS_CHILD_STAND_IN_TEST_ID} onPress={() => sheet.current?.present()}>
          {child.first_name ?? ''}
        </OpenButton>
      )}
      <LoginAsChildModal ref={sheet} />
    </StandIn>
  );
}
