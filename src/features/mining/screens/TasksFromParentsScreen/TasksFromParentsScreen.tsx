import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { selectHasAdult } from '@/features/family/invites/selectHasAdult';
import { InviteParentComponent } from '@/features/family/invites/InviteParentComponent';
import { CHILDREN_MINING_SCREEN, MINING_SCREENS } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { useBackRoute } from '../../hooks/useBackRoute';
import { TodosFromParent } from './TodosFromParent';

/** The child's todos from the parents; while the family has no adult, an invitation to them. */
export function TasksFromParentsScreen() {
  useBackRoute(CHILDREN_MINING_SCREEN, MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN);
  const hasAdults = useTSelector(selectHasAdult);
  const { isLoading } = useGetInviteCodesListQuery();
  // While the codes load for the first time the list stands in, so a family whose adult is not
  // known yet does not flash the invitation.
  return <ScreenBG>{hasAdults || isLoading ? <TodosFromParent /> : <InviteParentComponent />}</ScreenBG>;
}
