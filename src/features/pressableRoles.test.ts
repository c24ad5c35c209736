import { join } from 'path';

import { componentFiles, openingTagAt, pressablesWithoutRole } from '../../test/pressableSource';

describe("pressables of the features' and the app's own components", () => {
  test('every one says its role', () => {
    expect(['features', 'app'].flatMap(componentFiles).flatMap((file) => pressablesWithoutRole(file))).toEqual([]);
  });

  test('the check finds a pressable drawn straight or through an imported styled part, whatever it takes', () => {
    // A real component's place, so that its styles module resolves: its `Chip` is a TouchableOpacity.
    const file = join(__dirname, 'adultHome/wealth/ChildWealthList.tsx');
    const source = [
      "import { Chip } from './ChildWealthList.styles';",
      '<Chip testID="a" onPress={go}>',
      '<TouchableOpacity {...props}>',
      '<Chip disabled={isOff} onPress={go}>',
      '<Chip accessibilityRole="button" onPress={go}>',
      '<Pressable accessible={false} focusable={false} onPressIn={drag}>',
      '<Chip disabled>',
      '<ChipValue onPress={go}>',
    ].join('\n');
    expect(pressablesWithoutRole(file, source)).toEqual([
      'features/adultHome/wealth/ChildWealthList.tsx:2 <Chip>',
      'features/adultHome/wealth/ChildWealthList.tsx:3 <TouchableOpacity>',
      'features/adultHome/wealth/ChildWealthList.tsx:4 <Chip>',
    ]);
    expect(openingTagAt('<A b={() => c > d} onPress={e}>x', 0)).toBe('<A b={() => c > d} onPress={e}>');
  });
});
