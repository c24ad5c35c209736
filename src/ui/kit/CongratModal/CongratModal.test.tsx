import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CacheImage } from '../../shared/CacheImage';
import { ms } from '../../theme/ScaledSheet';
import { CongratModal, type TCongratModalProps } from './CongratModal';

jest.mock('./congratPictures', () => ({ congratPictures: { RIBBON: 7, SHININGS_RAYS: 8 } }));

const HEADER_PICTURE = 11;
const HEADER_URI = 'https://cdn.example.com/level.png';

/** The picture component drawn under the test id, as the dialog handed it its props. */
const picture = (testID: string) =>
  screen.UNSAFE_getAllByType(CacheImage).find((node) => node.props.testID === testID)!;
const sourceOf = (testID: string): unknown => picture(testID).props.source;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const renderModal = (props: TCongratModalProps) => render(<CongratModal title="Level up!" {...props} />);

describe('CongratModal pictures', () => {
  test('without a header picture there are no rays and no amount, and the ribbon with the title tops the card', () => {
    renderModal({ amount: 5 });
    expect(screen.queryByTestId('congratRays')).toBeNull();
    expect(screen.queryByTestId('congratAmount')).toBeNull();
    expect(sourceOf('congratRibbon')).toEqual(7);
    expect(screen.getByText('Level up!')).toBeOnTheScreen();
  });

  test.each([
    [{ headerImageSource: HEADER_PICTURE }, HEADER_PICTURE],
    [{ headerImageSource: HEADER_PICTURE, headerImageUri: HEADER_URI }, { uri: HEADER_URI }],
  ])('header %j shows %j with the rays behind it', (props, shown) => {
    renderModal({ ...props, amount: 12 });
    expect(sourceOf('congratHeaderImage')).toEqual(shown);
    expect(sourceOf('congratRays')).toEqual(8);
    expect(screen.getByTestId('congratAmount')).toHaveTextContent('12');
  });

  test.each([
    [{}, 7],
    [{ ribbonSource: 21 }, 21],
    [{ ribbonSource: 21, ribbonImageUri: 'https://cdn.example.com/r.png' }, { uri: 'https://cdn.example.com/r.png' }],
  ])('ribbon %j shows %j', (props, shown) => {
    renderModal(props);
    expect(sourceOf('congratRibbon')).toEqual(shown);
  });

  test.each([
    [{ footerImageUri: 'https://cdn.example.com/f.png' }, { uri: 'https://cdn.example.com/f.png' }],
    [{ footerImageUri: 'https://cdn.example.com/f.png', footerImageSource: 31 }, 31],
  ])('footer %j shows %j', (props, shown) => {
    renderModal(props);
    expect(sourceOf('congratFooterImage')).toEqual(shown);
  });

  test.each([0, ''])('amount %j with a header picture draws no amount', (amount) => {
    renderModal({ headerImageSource: HEADER_PICTURE, amount });
    expect(screen.queryByTestId('congratAmount')).toBeNull();
  });
});

describe('CongratModal rewards', () => {
  test.each([
    [{ image: 3 }, 'alone'],
    [{ image: 3, amount: '' }, 'alone'],
    [{ image: 3, amount: 0 }, 'small'],
    [{ image: 'https://cdn.example.com/gift.png', title: 'Gift' }, 'small'],
  ])('reward %j draws its picture %s', (reward, size) => {
    renderModal({ rewards: [reward] });
    const style = StyleSheet.flatten(picture('congratRewardImage').props.style);
    expect(style.width).toBeCloseTo(size === 'alone' ? ms(84) * 0.8 : ms(48));
  });

  test('an empty list still leaves the row in place', () => {
    renderModal({ rewards: [] });
    expect(screen.getByTestId('congratRewards')).toHaveStyle({ marginTop: ms(32) });
    expect(screen.queryByTestId('congratReward')).toBeNull();
  });
});
