/*
 * Renders the FAQ screen in a real store and navigator against the development backend, and checks
 * what the user sees of the sections, the questions and a failed load. Each screen test first
 * writes its sections with setFaq and then calls openFaq, since the screen asks for them as it
 * mounts. The height rule is tested apart, as plain arithmetic.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { http, HttpResponse } from 'msw';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { answerHeightOf } from './answerHeight';
import { FAQScreen } from './FAQScreen';

setupDevBackend();

const Stack = createNativeStackNavigator();

/** The server's sections as they come, optional fields left out where a case needs it. */
const setFaq = (sections: object[]) => {
  // The cast lets a test leave out fields that the record type asks for, such as a section without
  // section_items.
  backendDb.data.appContent.faq = sections as typeof backendDb.data.appContent.faq;
};

async function openFaq() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FAQ" component={FAQScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets updates that are already pending settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

describe('FAQScreen', () => {
  test('numbers the questions from 1 in every section and leaves out an empty description', async () => {
    // The second section restarts at 1, its empty description draws no text, and the third has no
    // question list at all, which must not break the page.
    setFaq([
      {
        title: 'Start',
        section_items: [
          { title: 'What is it?', description: 'An app.' },
          { title: 'Who pays?', description: 'Nobody.' },
        ],
      },
      { title: 'Money', description: '', section_items: [{ title: 'Coins?', description: 'Dragons.' }] },
      { title: 'Empty', description: 'Nothing yet' },
    ]);
    await openFaq();
    expect(await screen.findByText('1. What is it?')).toBeTruthy();
    expect(screen.getByText('2. Who pays?')).toBeTruthy();
    expect(screen.getByText('1. Coins?')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  test('questions open on their own: opening a second leaves the first open', async () => {
    setFaq([
      {
        title: 'Start',
        section_items: [
          { title: 'A', description: 'a' },
          { title: 'B', description: 'b' },
        ],
      },
    ]);
    await openFaq();
    fireEvent.press(await screen.findByText('1. A'));
    fireEvent.press(screen.getByText('2. B'));
    // The open state is read from the chevron's rotation, because the answer texts are in the tree
    // whether open or closed. Host elements have a string as their type and are left out.
    const rotations = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'chevron-forward' && typeof node.type !== 'string',
    ).map((node) => JSON.stringify(node.props.style));
    expect(rotations.filter((style) => style.includes('90deg')).length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['a failed reply', () => HttpResponse.json({ errors: { message: 'down' } }, { status: 500 })],
    ['a reply it cannot read', () => HttpResponse.json({ data: { results: 'x', count: 'many' } })],
  ])('%s is the error with a retry, not an empty page; the retry shows the questions', async (_, reply) => {
    setFaq([{ title: 'Start', section_items: [{ title: 'What is it?', description: 'An app.' }] }]);
    // The bad reply is served once, so the retry falls through to the backend and gets the section
    // stored above.
    overrideRoute(http.get(backendUrl('/api/faq_adult/'), reply, { once: true }));
    await openFaq();
    const failed = await screen.findByTestId('faqReload');
    expect(screen.queryByText('1. What is it?')).toBeNull();

    // The test ID is on the whole reload block, so the button is looked up inside it.
    fireEvent.press(within(failed).getByRole('button'));
    expect(await screen.findByText('1. What is it?')).toBeTruthy();
    expect(screen.queryByTestId('faqReload')).toBeNull();
  });
});

describe('answerHeightOf', () => {
  // Worked by hand: 22 * 4 + 24 = 112 and 22 * 1 + 24 = 46; a closed answer is 0 whatever its line
  // count.
  test.each([
    [4, true, 112],
    [1, true, 46],
    [4, false, 0],
  ])('lines %p, open %p: %p points', (lines, isOpen, height) => {
    expect(answerHeightOf(lines, isOpen)).toBe(height);
  });
});
