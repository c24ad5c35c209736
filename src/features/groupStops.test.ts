/*
 * Scans the app's component files for tab lists and radio groups that break the one-Tab-stop rule,
 * then tries the scanner itself on small snippets. `groupsNotOneStop` gives back a list of fault
 * messages, so an empty list means a pass in both tests. The first test reads real files; the
 * second passes the source in and uses the file only for its path.
 */
import { join } from 'path';

import { groupsNotOneStop } from '../../test/groupSource';
import { componentFiles } from '../../test/pressableSource';

describe('tab lists and radio groups of the app', () => {
  test('each is one Tab stop whose keys move inside it', () => {
    const files = ['features', 'app', 'ui', 'navigation'].flatMap(componentFiles);
    // Called through an arrow function because `flatMap` also hands over the index, which would
    // land in the second parameter, the source.
    expect(files.flatMap((file) => groupsNotOneStop(file))).toEqual([]);
  });

  // A real component's place, so that its styles module resolves: its `OptionContainer` is a Pressable.
  const file = join(__dirname, '../ui/kit/Dropdown/Dropdown.tsx');
  // The digit after the path counts rows of the snippet: `<Chip>` stands after one `\n`, so its
  // fault ends in `:2`, while a fault of the opening `<View>` ends in `:1`.
  test.each`
    case                                             | source                                                                                                                     | faults
    ${'a group spread with its keys, items stopped'} | ${'<View accessibilityRole="radiogroup" aria-label={name} {...roving}>\n<Chip accessibilityRole="radio" focusable={a} />'} | ${[]}
    ${'a group without keys'}                        | ${'<View role="tablist">\n<Tab role="tab" focusable={a} />'}                                                               | ${['ui/kit/Dropdown/Dropdown.tsx:1 <View> takes no keys']}
    ${'an item left to the default'}                 | ${'<View role="tablist" {...roving}>\n<Chip accessibilityRole="tab" onPress={go} />'}                                      | ${['ui/kit/Dropdown/Dropdown.tsx:2 <Chip> sets no Tab stop']}
    ${'a radio group without a name'}                | ${'<View accessibilityRole="radiogroup" {...roving}>\n<Chip role="radio" focusable={a} />'}                                | ${['ui/kit/Dropdown/Dropdown.tsx:1 <View> has no name']}
    ${'a pressable stopped by focusable'}            | ${'import { OptionContainer } from \'./Dropdown.styles\';\n<OptionContainer role="radio" focusable={a} />'}                | ${['ui/kit/Dropdown/Dropdown.tsx:2 <OptionContainer> sets no tab index']}
    ${'a plain pressable with its tab index'}        | ${'<Pressable accessibilityRole="radio" tabIndex={a ? 0 : -1} />'}                                                         | ${[]}
    ${'dots out of the order, moved by arrows'}      | ${'<Dots accessibilityRole="tablist">\n<View accessibilityRole="tab" focusable={false} />'}                                | ${[]}
  `('$case', ({ source, faults }) => {
    expect(groupsNotOneStop(file, source)).toEqual(faults);
  });
});
