import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { HeaderCard } from './HeaderCard';
import { ProgressBlock } from './ProgressBlock';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('HeaderCard', () => {
  test.each`
    status          | badge
    ${'not_active'} | ${'21 Days'}
    ${'active'}     | ${'21 Days left'}
    ${'completed'}  | ${'The marathon is over'}
    ${'failed'}     | ${'The marathon is over'}
  `('$status reads "$badge"', ({ status, badge }) => {
    render(<HeaderCard title="Habit" status={status} days_left={21} users={2} />);
    expect(screen.getByTestId(`marathonHeaderStatus_${status}`)).toHaveTextContent(badge);
  });

  test.each`
    days  | badge
    ${1}  | ${'1 день остался'}
    ${3}  | ${'3 дня осталось'}
    ${11} | ${'11 дней осталось'}
    ${21} | ${'21 день остался'}
  `('an active marathon in Russian with $days days left reads "$badge"', async ({ days, badge }) => {
    await i18n.changeLanguage('ru');
    try {
      render(<HeaderCard title="Habit" status="active" days_left={days} users={2} />);
      expect(screen.getByTestId('marathonHeaderStatus_active')).toHaveTextContent(badge);
      screen.unmount();
    } finally {
      await i18n.changeLanguage('en-us');
    }
  });

  test.each`
    price                          | diamonds     | rubies
    ${{ diamonds: 2, ruby: 1500 }} | ${'2'}       | ${'1.5K'}
    ${{ diamonds: 0, ruby: 10 }}   | ${undefined} | ${'10'}
    ${{ diamonds: 0, ruby: 0 }}    | ${undefined} | ${undefined}
  `('pays $price', ({ price, diamonds, rubies }) => {
    render(<HeaderCard title="Habit" status="active" days_left={3} price={price} />);
    expect(screen.queryByTestId('marathonHeaderDiamonds')?.props.children).toBe(diamonds);
    expect(screen.queryByTestId('marathonHeaderRubies')?.props.children).toBe(rubies);
  });
});

describe('ProgressBlock', () => {
  test('a monthly marathon shows the done counter alone, and 0 progress reads "0 %"', () => {
    render(<ProgressBlock title="Mila" progress={0} completed={{ current: 0, summary: 20 }} />);
    expect(screen.getByTestId('marathonProgressCompleted')).toHaveTextContent('0/20');
    expect(screen.queryByTestId('marathonProgressFailed')).toBeNull();
    expect(screen.getByText('0 %')).toBeTruthy();
  });

  test.each`
    isWarning | warningText       | notice
    ${true}   | ${'Falls behind'} | ${true}
    ${true}   | ${''}             | ${false}
    ${false}  | ${'Falls behind'} | ${false}
  `('warning $isWarning with "$warningText" shows a notice: $notice', ({ isWarning, warningText, notice }) => {
    render(
      <ProgressBlock
        title="Mila"
        progress={42.5}
        failed={{ current: 2, summary: 3 }}
        isWarning={isWarning}
        warningText={warningText}
      />,
    );
    expect(screen.getByText('42.5 %')).toBeTruthy();
    expect(screen.getByTestId('marathonProgressFailed')).toHaveTextContent('2/3');
    expect(!!screen.queryByTestId('marathonNotice')).toBe(notice);
  });
});
