import { TouchableOpacity } from 'react-native';
import { useIsChild } from '@/store/useIsChild';
import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { HeaderRow, HeaderTitle } from './ListTodoSectionHeader.styles';

export type TListTodoSectionHeaderProps = { title: string; onPressCog?: () => void };

/** A section title of the todo lists; adults also get the cog when one is given. */
export function ListTodoSectionHeader({ title, onPressCog }: TListTodoSectionHeaderProps) {
  const isChild = useIsChild();
  return (
    <HeaderRow isChild={isChild}>
      <HeaderTitle isChild={isChild} testID="todo-section-title">
        {title}
      </HeaderTitle>
      {onPressCog && !isChild ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={actionOn(t('A11y:controls.settings'), title)}
          onPress={onPressCog}
          testID="todo-section-cog"
        >
          <MaterialCommunityIcons name="cog-outline" size={18} color={colors.todos.grey} />
        </TouchableOpacity>
      ) : null}
    </HeaderRow>
  );
}
