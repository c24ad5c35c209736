/*
 * Checks which answers get small or big cards and how the rows are justified, reading the rendered
 * styles. Expected sizes are compared with a second rendering instead of fixed numbers, so they
 * hold for any screen scale.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import type { TWizardAnswer, TWizardQuestion } from '../wizardSelection';
import { WizardSlide } from './WizardSlide';

/**
 * `withPicture` lists zero-based positions, not ids: position 3 is the answer with id 4.
 */
const answers = (count: number, withPicture: number[] = []): TWizardAnswer[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    text: `answer ${index + 1}`,
    ...(withPicture.includes(index) ? { image: { thumbnail: 'https://pictures.test/answer.png' } } : {}),
  }));

/** The container's row style and each card's width, read from one rendering of the slide. */
function layoutOf(question: TWizardQuestion) {
  const view = render(
    <WizardSlide
      question={question}
      slideIndex={2}
      selection={[]}
      tallestCard={0}
      onPressAnswer={jest.fn()}
      onMeasureCard={jest.fn()}
    />,
  );
  const rows = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  // Cards are found by slide and position, matching the test id that the slide builds.
  const widths = (question.answers ?? []).map(
    (_, element) =>
      StyleSheet.flatten(
        screen.getByTestId(`${TEST_IDS.ONBOARDING_TASK_WIZARD_ITEM}_slide2_element${element}`).props.style,
      ).width as number,
  );
  // Each test lays out two questions, so the first rendering is removed before the next.
  view.unmount();
  return { justify: rows.justifyContent, widths };
}

describe('wizard answer cards', () => {
  test('eight answers without pictures: equal small cards from the left edge', () => {
    const { justify, widths } = layoutOf({ answers: answers(8) });
    expect(justify).toBe('flex-start');
    expect(new Set(widths).size).toBe(1);
    // Five answers stay below the limit for small cards, so their width serves as the big size.
    expect(widths[0]).toBeLessThan(layoutOf({ answers: answers(5) }).widths[0]);
  });

  test('one picture spreads the rows, and only its card is big', () => {
    const { justify, widths } = layoutOf({ answers: answers(8, [3]) });
    expect(justify).toBe('space-evenly');
    expect(widths[3]).toBe(layoutOf({ answers: answers(5) }).widths[0]);
    // The other seven cards must differ in width from the pictured one, so they stayed small.
    expect(widths.filter((width) => width === widths[3])).toHaveLength(1);
  });
});
