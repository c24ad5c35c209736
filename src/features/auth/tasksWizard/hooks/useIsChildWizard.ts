import { useTSelector } from '@/store/useTSelector';

/** Whether a child runs the wizard itself; only the analytics event names depend on it. */
export function useIsChildWizard(): boolean {
  return useTSelector((state) => state.app.is_child_tasks_wizard);
}
