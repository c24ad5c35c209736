import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { ScreensBeneathDialogs } from './ScreensBeneathDialogs';

type TOpen = { sheet?: boolean; modal?: boolean; laterSheet?: boolean; headerSheet?: boolean };

function App({ sheet = false, modal = false, laterSheet = false, headerSheet = false }: TOpen) {
  return (
    <>
      <ScreensBeneathDialogs>
        <Text>Day screen</Text>
      </ScreensBeneathDialogs>
      {headerSheet && (
        <DialogFrame level="sheet" modal={false} title="Themes">
          <Text>Themes</Text>
        </DialogFrame>
      )}
      {sheet && (
        <DialogFrame level="sheet" title="Todo form">
          <Text>Form</Text>
        </DialogFrame>
      )}
      {/* The modal host draws above every sheet, so it comes first here to show that order wins. */}
      <DialogFrame level="modal" isOpen={modal} title="Delete the todo?">
        <Text>Question</Text>
      </DialogFrame>
      {laterSheet && (
        <DialogFrame level="sheet" title="Later sheet">
          <Text>Later</Text>
        </DialogFrame>
      )}
    </>
  );
}

/**
 * The dialogs' names, read off the views (the frame groups nothing, so that its content stays
 * reachable one element at a time, and role queries take only grouping elements).
 */
const dialogs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog').map(
    (node) => node.props['aria-label'] as string,
  );

/** What a screen reader can reach: the texts not hidden from it. */
const readable = () =>
  ['Day screen', 'Themes', 'Form', 'Question', 'Later'].filter((text) =>
    screen.queryByText(text, { includeHiddenElements: false }),
  );

test('a sheet hides the screens, a dialog over it hides the sheet, and each comes back as the one above closes', () => {
  const { rerender } = render(<App />);
  expect(readable()).toEqual(['Day screen']);
  expect(dialogs()).toEqual([]);

  rerender(<App sheet />);
  expect(readable()).toEqual(['Form']);
  expect(dialogs()).toEqual(['Todo form']);

  rerender(<App sheet modal />);
  expect(readable()).toEqual(['Question']);
  expect(dialogs()).toEqual(['Todo form', 'Delete the todo?']);

  rerender(<App sheet />);
  expect(readable()).toEqual(['Form']);
  rerender(<App />);
  expect(readable()).toEqual(['Day screen']);
});

test("a sheet opened while the modal host's dialog is up stays beneath it, as it is drawn", () => {
  const { rerender } = render(<App modal />);
  rerender(<App modal laterSheet />);
  expect(readable()).toEqual(['Question']);
  rerender(<App laterSheet />);
  expect(readable()).toEqual(['Later']);
});

test('a sheet that leaves the header in reach keeps the screens readable, and a dialog over it still hides both', () => {
  const { rerender } = render(<App headerSheet />);
  expect(readable()).toEqual(['Day screen', 'Themes']);
  expect(dialogs()).toEqual(['Themes']);
  expect(
    screen.UNSAFE_root.findAll((node) => node.props.role === 'dialog' && node.props['aria-modal'] === true),
  ).toEqual([]);

  rerender(<App headerSheet modal />);
  expect(readable()).toEqual(['Question']);
  rerender(<App headerSheet />);
  expect(readable()).toEqual(['Day screen', 'Themes']);
});
