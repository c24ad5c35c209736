import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { pictures } from '@/assets/img/pictures';

import CacheImage, { type TCacheImageProps } from './CacheImage';

const remote = { uri: 'https://cdn.example.test/pictures/dragon.png' };
// expo-image writes into the event it gets, so each report needs a fresh one.
const loadEvent = () => ({ nativeEvent: { cacheType: 'none', source: { url: remote.uri, width: 10, height: 10 } } });

function Fallback() {
  return <Text>no picture</Text>;
}

const renderImage = (props: TCacheImageProps) =>
  render(
    <CacheImage testID="picture" containerProps={{ testID: 'box' }} DefaultImageComponent={Fallback} {...props} />,
  );

const picture = () => screen.queryByTestId('picture');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const shown = () => ({
  spinner: screen.UNSAFE_queryByType(ActivityIndicator) !== null,
  fallback: screen.queryByText('no picture') !== null,
  image: picture() === null ? 'none' : styleOf('picture').opacity === 0 ? 'hidden' : 'visible',
});
const report = (event: 'loadStart' | 'load' | 'error') =>
  fireEvent(screen.getByTestId('picture'), event, event === 'error' ? { nativeEvent: { error: 'gone' } } : loadEvent());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('CacheImage', () => {
  test('a remote picture shows the spinner while loading and itself once loaded, and is then past its time limit', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    renderImage({ source: remote, onLoad, onError });
    expect(shown()).toEqual({ spinner: false, fallback: false, image: 'hidden' });
    report('loadStart');
    expect(shown()).toEqual({ spinner: true, fallback: false, image: 'hidden' });
    report('load');
    expect(shown()).toEqual({ spinner: false, fallback: false, image: 'visible' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toMatchObject({ cacheType: 'none' });
    advance(120_000);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a failing remote picture calls onError once and shows nothing', () => {
    const onError = jest.fn();
    renderImage({ source: remote, onError });
    report('loadStart');
    report('error');
    report('error');
    advance(120_000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ spinner: false, fallback: false, image: 'hidden' });
  });

  test.each([
    ['the default limit of 60 s', undefined, 60_000],
    ['a limit of its own', 5, 5_000],
  ])('a request that has not reported within %s gives up as failed', (_case, requestTimeout, limitMs) => {
    const onError = jest.fn();
    renderImage({ source: remote, requestTimeout, onError });
    report('loadStart');
    advance(limitMs - 1);
    expect(onError).not.toHaveBeenCalled();
    expect(shown().spinner).toBe(true);
    advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ spinner: false, fallback: false, image: 'none' });
  });

  test('a new source keeps the previous state until its image reports, and gets a time limit of its own', () => {
    const onError = jest.fn();
    const { rerender } = renderImage({ source: remote, onError });
    report('loadStart');
    report('load');
    advance(50_000);
    rerender(<CacheImage testID="picture" source={{ uri: `${remote.uri}?v=2` }} onError={onError} />);
    expect(shown().image).toBe('visible');
    report('loadStart');
    expect(shown()).toEqual({ spinner: true, fallback: false, image: 'hidden' });
    advance(59_999);
    expect(onError).not.toHaveBeenCalled();
    advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a changed time limit leaves a loaded picture alone, and gives a waiting request the new limit', () => {
    const onError = jest.fn();
    const { rerender } = renderImage({ source: remote, onError });
    report('loadStart');
    report('load');
    rerender(<CacheImage testID="picture" source={remote} requestTimeout={5} onError={onError} />);
    advance(120_000);
    expect(onError).not.toHaveBeenCalled();
    expect(shown().image).toBe('visible');

    rerender(<CacheImage testID="picture" source={{ uri: `${remote.uri}?v=2` }} onError={onError} />);
    report('loadStart');
    advance(30_000);
    rerender(
      <CacheImage testID="picture" source={{ uri: `${remote.uri}?v=2` }} requestTimeout={5} onError={onError} />,
    );
    advance(4_999);
    expect(onError).not.toHaveBeenCalled();
    advance(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['as Jest and a phone give it, a number', pictures.IMG_EMPTY_PLACEHOLDER],
    [
      'as the web bundle gives it, a path on the own origin',
      { uri: '/assets/src/assets/img/placeholders/empty_placeholder.png', width: 160, height: 160 },
    ],
  ])('a package picture (%s) shows at once, never with the spinner, and never reports a load', (_case, source) => {
    const onLoad = jest.fn();
    renderImage({ source, onLoad });
    expect(screen.UNSAFE_getByType(Image).props).not.toHaveProperty('cachePolicy', 'memory-disk');
    expect(shown()).toEqual({ spinner: false, fallback: false, image: 'visible' });
    report('loadStart');
    report('load');
    advance(120_000);
    expect(shown()).toEqual({ spinner: false, fallback: false, image: 'visible' });
    expect(onLoad).not.toHaveBeenCalled();
  });

  test.each<[string, TCacheImageProps, ('loadStart' | 'load')[], ReturnType<typeof shown>]>([
    [
      'an empty address: the fallback, no image',
      { source: { uri: '' } },
      [],
      { spinner: false, fallback: true, image: 'none' },
    ],
    [
      'no source and no fallback: an empty box',
      { source: null, DefaultImageComponent: undefined },
      [],
      { spinner: false, fallback: false, image: 'none' },
    ],
    [
      'isLoading over a loaded picture',
      { source: remote, isLoading: true },
      ['loadStart', 'load'],
      { spinner: true, fallback: false, image: 'visible' },
    ],
    [
      'isLoading wins over the fallback',
      { source: undefined, isLoading: true },
      [],
      { spinner: true, fallback: false, image: 'none' },
    ],
    [
      'suppressLoading while loading',
      { source: remote, suppressLoading: true },
      ['loadStart'],
      { spinner: false, fallback: false, image: 'hidden' },
    ],
  ])('%s', (_case, props, events, expected) => {
    renderImage(props);
    events.forEach(report);
    expect(shown()).toEqual(expected);
  });

  test.each([
    ['keeps a remote picture for good by default', remote, 'memory-disk'],
    ["follows the source's own cache policy", { ...remote, cachePolicy: 'none' as const }, 'none'],
  ])('%s', (_case, source, cachePolicy) => {
    renderImage({ source });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ cachePolicy, source: remote });
    expect(image.props.source).not.toHaveProperty('cachePolicy');
  });

  test('a disabled box is drawn at half opacity and keeps its own style', () => {
    renderImage({ source: remote, disabled: true, style: { width: 40, height: 40 } });
    expect(styleOf('box')).toMatchObject({ opacity: 0.5, width: 40, height: 40, overflow: 'hidden' });
  });
});
