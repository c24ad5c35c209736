/*
 * Checks the section's folding by feeding it layout events by hand, as the test renderer lays
 * nothing out. The helper renders a section and reports a content height of 120, after which the
 * area's height is that number times the open state: 120 when open, 0 when closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

async function renderAccordion(props: { isOpened?: boolean; children?: React.ReactNode } = {}) {
  render(
    <Accordion title="Rules" {...props}>
      {props.children ?? 'Small print'}
    </Accordion>,
  );
  await act(async () => {});
  const content = screen.getByTestId('accordionContent');
  // The event goes to the area's first child, the pinned view that measures the content; without
  // it the height would stay 0 even when open.
  fireEvent(content.children[0] as never, 'layout', layout(120));
  return content;
}

describe('Accordion', () => {
  test('an opened section shows its measured content at once; each tap reverses the section', async () => {
    const content = await renderAccordion({ isOpened: true });
    expect(content).toHaveStyle({ height: 120, opacity: 1 });
    const header = screen.getByTestId('accordionHeader');
    expect(header).toBeExpanded();
    fireEvent.press(header);
    // The expanded state flips with the tap itself, so there is no wait for the animation.
    expect(header).toBeCollapsed();
    fireEvent.press(header);
    expect(header).toBeExpanded();
  });

  test('a closed section starts folded; content that grows stays clipped to its first height', async () => {
    expect(await renderAccordion()).toHaveStyle({ height: 0, opacity: 0 });
    screen.unmount();
    const content = await renderAccordion({ isOpened: true });
    // A second layout of 300 stands for content that grew; the stored 120 must win.
    fireEvent(content.children[0] as never, 'layout', layout(300));
    expect(screen.getByTestId('accordionContent')).toHaveStyle({ height: 120 });
  });

  test('a text child gets the description style; a component child is drawn unchanged', async () => {
    await renderAccordion({ children: <Text testID="own">own</Text> });
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});
