import { CheckIcon } from '@/ui/icons/uiIcons';
import { Tick } from './participants.styles';

/** The row's tick mark: an orange disc with a tick, or an empty ring. */
export function Checkbox({ active }: { active: boolean }) {
  return <Tick active={active}>{active && <CheckIcon width={12} height={9} />}</Tick>;
}
