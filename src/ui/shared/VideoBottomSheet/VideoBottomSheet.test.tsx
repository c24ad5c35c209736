import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { modalService } from '../../services/modal';
import { renderInModalHost } from '../testing';
import { VideoBottomSheet } from './VideoBottomSheet';

const URI = 'https://cdn.example.com/lore.mp4';

let host: ReturnType<typeof renderInModalHost>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  host = renderInModalHost();
  host.open({ content: () => <Text>below</Text> });
});

afterEach(() => jest.useRealTimers());

describe('VideoBottomSheet', () => {
  test('in full screen the cross floats over the video and there is no continue button', () => {
    host.open({ content: () => <VideoBottomSheet uri={URI} fullScreen /> });
    expect(screen.queryByTestId('videoSheetContinue')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('videoSheetClose').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 999,
    });
    fireEvent.press(screen.getByTestId('videoSheetClose'));
    expect(screen.queryByTestId('videoSheetPlayer')).toBeNull();
    expect(modalService.modalStack).toHaveLength(1);
  });

  test.each(['videoSheetClose', 'videoSheetContinue'])('in the sheet, %s closes its own entry only', (testID) => {
    host.open({ content: () => <VideoBottomSheet uri={URI} /> });
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.runAllTicks());
    expect(screen.queryByTestId('videoSheetPlayer')).toBeNull();
    expect(screen.getByText('below')).toBeOnTheScreen();
  });

  test.each([
    ['in the sheet', false],
    ['in full screen', true],
  ])('%s a screen reader meets one close control, the cross', (_case, fullScreen) => {
    host.open({ content: () => <VideoBottomSheet uri={URI} fullScreen={fullScreen} /> });
    expect(screen.getAllByRole('button', { name: t('A11y:controls.close') })).toEqual([
      screen.getByTestId('videoSheetClose'),
    ]);
  });
});
