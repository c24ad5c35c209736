/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { showRestartOffer } from './showRestartOffer.web';

/**
 * Hands back the callbacks of this very offer, so a test with two offers can tell whose was
 * called.
 */
function offer() {
  const onExit = jest.fn();
  const onContinue = jest.fn();
  showRestartOffer({
    title: 'Oops, something went wrong :(',
    message: "We're sorry, our developers are already working on this issue",
    exitText: 'Exit',
    continueText: 'Continue',
    onExit,
    onContinue,
  });
  return { onExit, onContinue };
}

/**
 * Both helpers query the page anew at each call, since the dialog comes and goes within a test.
 */
const dialogs = () => document.querySelectorAll('[role="alertdialog"]');
const buttons = () => [...document.querySelectorAll('button')];

// Clears away a dialog that a test left open, so the next test does not count it.
afterEach(() => {
  document.body.innerHTML = '';
});

test('the offer shows its texts with exit first and continue second, and a choice closes it', () => {
  const { onExit, onContinue } = offer();
  expect(dialogs()).toHaveLength(1);
  expect(document.body.textContent).toContain('Oops, something went wrong :(');
  expect(document.body.textContent).toContain("We're sorry, our developers are already working on this issue");
  expect(buttons().map((button) => button.textContent)).toEqual(['Exit', 'Continue']);

  buttons()[1].click();
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(onExit).not.toHaveBeenCalled();
  expect(dialogs()).toHaveLength(0);
});

test('a second fatal error while the offer is up adds no second one', () => {
  offer();
  const { onExit } = offer();
  expect(dialogs()).toHaveLength(1);
  // The click lands on the first offer's exit button; the callbacks of the second were never
  // attached to anything on the page.
  buttons()[0].click();
  expect(onExit).not.toHaveBeenCalled();
});
