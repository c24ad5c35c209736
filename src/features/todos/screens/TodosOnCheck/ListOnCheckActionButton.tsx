import { t } from '@/i18n';
import { setOnCheckMultiActionModal, type TOnCheckMultiActionMode } from '@/store/reducers/todos/todosActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { ActionButton, type TActionButtonItem } from '@/ui/shared/ActionButton';
import colors from '@/ui/theme/colors';

/**
 * Holds translation keys, not texts: `t` runs at render, so the titles follow the language then in
 * use.
 */
const ITEMS: { mode: TOnCheckMultiActionMode; key: string; glyph: TActionButtonItem['glyph'] }[] = [
  { mode: 'approve', key: 'Tasks:on_verify_list_screen.buttons.approve_all', glyph: 'playlist-check' },
  { mode: 'reopen', key: 'Tasks:on_verify_list_screen.buttons.return_to_current', glyph: 'replay' },
  { mode: 'refuse', key: 'Tasks:on_verify_list_screen.buttons.refuse_all', glyph: 'playlist-remove' },
];

/** The menu of the all-at-once actions; a choice only sets the pending mode. */
export function ListOnCheckActionButton() {
  const dispatch = useTDispatch();
  // A list not loaded yet counts as empty, and the menu is absent in both cases.
  const count = useTSelector((state) => state.todos.todosListOnCheck?.length ?? 0);
  if (count === 0) {
    return null;
  }
  const items = ITEMS.map(({ mode, key, glyph }) => ({
    title: t(key),
    glyph,
    testID: `on-check-${mode}`,
    onPress: () => dispatch(setOnCheckMultiActionModal(mode)),
  }));
  return (
    <ActionButton
      items={items}
      buttonColor={colors.blue}
      glyph="format-list-checks"
      backdropColor="rgba(255, 255, 255, 0.9)"
      testID="on-check-action-button"
    />
  );
}
