/*
 * Pins the table of analytics event names, so that an edit which tidies a spelling, drops an entry
 * or doubles a text fails here. The tests work on two views of the table, its keys and its texts,
 * and filter out whatever breaks the usual pattern. What remains must equal a fixed list, so a new
 * oddity fails just as a corrected one does.
 */
import { events } from './events';

const keys = Object.keys(events) as (keyof typeof events)[];
const texts: string[] = Object.values(events);

describe('events', () => {
  test('holds 567 entries', () => {
    expect(keys).toHaveLength(567);
  });

  test('keeps the odd keys as they are', () => {
    // The first two names in the list look upper-case but have a small "l" as their second letter,
    // which is enough to fail the pattern.
    const notUpperSnake = keys.filter((key) => !/^[A-Z0-9_]+$/.test(key)).sort();
    expect(notUpperSnake).toEqual(
      [
        'ClICK_ACHIVEMENT_CHILDREN_REFETCH',
        'ClICK_MARATHON_CHILDREN_REFETCH',
        'child_cave_diamond',
        'child_cave_dragon',
        'child_cave_energy',
        'child_cave_gift',
        'child_cave_health',
        'child_cave_profile',
        'child_cave_restaurant',
        'child_cave_ruby',
        'child_cave_treasury',
        'child_cave_wishes',
        'child_cave_xp_star',
        'click_promo_go_to_list',
      ].sort(),
    );
  });

  test('keeps the odd texts byte for byte', () => {
    // A leading space, a capital or a letter outside ASCII puts a text on this list. Both sides
    // are sorted, so the order of the table does not matter.
    const notLowerSnake = texts.filter((text) => !/^[a-z0-9_]+$/.test(text)).sort();
    expect(notLowerSnake).toEqual(
      [
        ' settings_cost_grades_add_save_button',
        ' settings_cost_grades_cost_input',
        ' settings_cost_grades_edit_save_button',
        ' settings_cost_grades_name_input',
        'appLaunch',
        'sectionsCarousel',
        'settings_\u0441heck_system_123',
        'settings_\u0441heck_system_ABC',
        'settings_\u0441ost_grades',
      ].sort(),
    );
    // The letter after "settings_" is U+0441, which looks like a Latin "c". In UTF-8 it is the two
    // bytes d1 81, where "c" would be the single byte 63, so the hex form shows a swap the eye
    // would miss.
    expect(Buffer.from(events.CLICK_SETTINGS_CHECK_SYSTEM_ABC, 'utf8').toString('hex')).toBe(
      Buffer.from('settings_', 'utf8').toString('hex') + 'd181' + Buffer.from('heck_system_ABC').toString('hex'),
    );
  });

  test('marks the entries a caller completes by a leading or trailing underscore', () => {
    expect(texts.filter((text) => text.startsWith('_') || text.endsWith('_')).sort()).toEqual(
      ['_section', 'show_slide_', 'slide_'].sort(),
    );
  });

  test('shares a text between two keys only for the thirteen known pairs', () => {
    // Groups the keys by their text. With 567 keys and thirteen texts held by exactly two keys
    // each, 554 distinct texts remain.
    const keysByText = new Map<string, string[]>();
    for (const key of keys) {
      keysByText.set(events[key], [...(keysByText.get(events[key]) ?? []), key]);
    }
    const shared = [...keysByText.entries()].filter(([, sharing]) => sharing.length > 1);
    expect(shared).toHaveLength(13);
    expect(shared.every(([, sharing]) => sharing.length === 2)).toBe(true);
    // The keys of a pair stand in the order the table declares them, so this also fixes which of
    // the two comes first.
    expect(keysByText.get('add_todo')).toEqual(['CLICK_ADD_TODO', 'ADD_TODO']);
  });
});
