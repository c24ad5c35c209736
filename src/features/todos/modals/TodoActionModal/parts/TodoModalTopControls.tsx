import { TouchableOpacity } from 'react-native';
import type { TTodo } from '@/api/records';
import { t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import { modalService } from '@/ui/services/modal';
import colors from '@/ui/theme/colors';
import { TodoEditModal } from '../../TodoEditModal';

export type TTodoModalTopControlsProps = { item: TTodo; enableCog?: boolean };

/** Time for the action modal to leave before the edit modal comes in. */
export const EDIT_MODAL_DELAY_MS = 400;

export function TodoModalTopControls({ item, enableCog = false }: TTodoModalTopControlsProps) {
  if (!enableCog) {
    return null;
  }
  const onPressSettings = () => {
    modalService.close();
    setTimeout(
      () => modalService.open({ content: () => <TodoEditModal editTodo={item} isEdit /> }),
      EDIT_MODAL_DELAY_MS,
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.settings')}
      onPress={onPressSettings}
      hitSlop={{ left: 20, bottom: 10 }}
      style={{ alignSelf: 'flex-end' }}
      testID="todo-modal-settings"
    >
      <MaterialCommunityIcons name="cog-outline" size={20} color={colors.todos.grey} />
    </TouchableOpacity>
  );
}
