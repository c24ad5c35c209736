import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../styleConstants';
import AppText, { TEXT_TYPE, type TAppTextProps } from '.';

const drawnStyle = (props: Omit<TAppTextProps, 'children'>) => {
  render(<AppText {...props}>Label</AppText>);
  return StyleSheet.flatten(screen.getByText('Label').props.style);
};

const base = { fontFamily: fontFamilies.TextRegular, fontSize: 14, lineHeight: 18, letterSpacing: -0.154 };

describe('AppText', () => {
  test.each<[string, Omit<TAppTextProps, 'children'>, object]>([
    ['no inputs: the base type in the default colour', {}, { ...base, color: '#25265E' }],
    [
      'a type with its own letter spacing and transform',
      { textType: TEXT_TYPE.px13_caption_1_semibold_CAPS },
      {
        fontFamily: fontFamilies.TextSemibold,
        fontSize: 13,
        lineHeight: 16,
        letterSpacing: -0.078,
        textTransform: 'uppercase',
      },
    ],
    [
      'a type without letter spacing keeps the base one',
      { textType: 'px12_caption_2_regular' },
      { fontFamily: fontFamilies.TextRegular, fontSize: 12, lineHeight: 14, letterSpacing: -0.154 },
    ],
    [
      'the decorative type',
      { textType: 'display_fan' },
      { fontFamily: fontFamilies.Lifehack, fontSize: 30, lineHeight: 38, letterSpacing: -0.154 },
    ],
    ['an unknown type leaves the base in force', { textType: 'px99_unknown' as never }, base],
    ['pressable without a colour: link blue', { onPress: () => undefined }, { color: '#3D6BE3' }],
    ['pressable with a colour: the colour', { onPress: () => undefined, color: '#112233' }, { color: '#112233' }],
    [
      'a style colour wins over both',
      { onPress: () => undefined, color: '#112233', style: { color: '#445566' } },
      { color: '#445566' },
    ],
    ['centred lines and block', { center: true }, { textAlign: 'center', alignSelf: 'center' }],
    [
      'style over the type',
      { textType: 'px24_title_1_bold', style: { fontSize: 40 } },
      { fontFamily: fontFamilies.DisplayBold, fontSize: 40, letterSpacing: 0.326451 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  // The animated label drives the text through this reference.
  test('keeps its size whatever the accessibility text size, passes other props and its reference on and calls onPress', () => {
    const onPress = jest.fn();
    const ref = createRef<Text>();
    render(
      <AppText ref={ref} numberOfLines={2} testID="label" onPress={onPress}>
        Label
      </AppText>,
    );
    const label = screen.getByTestId('label');
    expect(label.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
    expect(ref.current).toBeInstanceOf(Text);
    expect(ref.current?.props).toMatchObject({ testID: 'label', allowFontScaling: false });
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
