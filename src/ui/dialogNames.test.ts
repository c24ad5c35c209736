import { join } from 'path';

import { dialogShells, unnamedDialogs, unnamedDialogsIn, type TSource } from '@test/dialogSource';

const SOURCE_ROOT = join(__dirname, '..');
const at = (path: string, source: string): TSource => ({ file: join(SOURCE_ROOT, path), source });

// A feature's own sheet that draws the kit's sheet with the title its caller gives.
const WRAPPER = at(
  'features/sample/NoteSheet.tsx',
  `import { BottomSheet } from '@/ui/shared/BottomSheet';
type TNoteSheetProps = {
  title: string;
  children: ReactNode;
};
export function NoteSheet({ title, children }: TNoteSheetProps) {
  return <BottomSheet title={title} enableDynamicSizing>{children}</BottomSheet>;
}`,
);

const caller = (body: string) =>
  at(
    'features/sample/Screen.tsx',
    `import { Modal } from 'react-native';
import { t } from '@/i18n';
import { BaseModal } from '@/ui/kit/BaseModal';
import { DialogFrame, useDialogTitle } from '@/ui/shared/DialogLayers';
import { NoteSheet } from './NoteSheet';
${body}`,
  );

describe('the names of the dialogs the app opens', () => {
  test('every place that opens one of the kit’s dialogs, straight or through a piece of its own, names it', () => {
    expect(unnamedDialogs()).toEqual([]);
  });

  test.each([
    ['the kit’s card without a title', '<BaseModal onClose={close}><Text /></BaseModal>', ['<BaseModal>']],
    ['a sheet of its own without a title', '<NoteSheet>\n  <Text />\n</NoteSheet>', ['<NoteSheet>']],
    ['the kit’s card named by its title', "<BaseModal title={t('Goals:title')} onClose={close} />", []],
    ['a sheet of its own named over several lines', "<NoteSheet\n  color={color}\n  title={t('Goals:title')}\n/>", []],
    ['the props handed on whole, which the compiler holds to a required title', '<NoteSheet {...sheet} />', []],
    ['content that names its dialog from what it shows', "useDialogTitle(t('Goals:title'));\n<BaseModal />", []],
    ['the kit’s card under an empty title', '<BaseModal title="" />', ['<BaseModal>']],
    ['the kit’s card under an empty title in braces', "<BaseModal title={''} />", ['<BaseModal>']],
    ['the kit’s card under no title at all', '<BaseModal title={undefined} onClose={close} />', ['<BaseModal>']],
    ['a spread of props where the title is optional', '<BaseModal {...card} />', ['<BaseModal>']],
    [
      'a plain Modal without a label',
      '<Modal visible transparent onRequestClose={close}>\n  <Text />\n</Modal>',
      ['<Modal>'],
    ],
    ['a plain Modal under an empty label', '<Modal visible aria-label="" />', ['<Modal>']],
    ['a plain Modal of spread props alone', '<Modal {...modal} />', ['<Modal>']],
    ['a plain Modal named by its label', "<Modal visible aria-label={t('Goals:title')} />", []],
    ['a frame of its own without a title', '<DialogFrame level="sheet" onDismiss={close} />', ['<DialogFrame>']],
    ['a frame of its own named by its title', '<DialogFrame level="sheet" title={t(\'Goals:title\')} />', []],
    ['the kit’s card under a title of spaces', '<BaseModal title="  " onClose={close} />', ['<BaseModal>']],
    ['the kit’s card under a title of spaces in braces', "<BaseModal title={' '} />", ['<BaseModal>']],
    ['a sheet of its own under the text of an empty key', "<NoteSheet title={t('')} />", ['<NoteSheet>']],
    ['a plain Modal under the text of a key of spaces', '<Modal visible aria-label={t(" ")} />', ['<Modal>']],
  ])('the check on %s', (_case, body, found) => {
    const sources = [WRAPPER, caller(body)];
    expect(unnamedDialogsIn(sources, dialogShells(sources)).map((place) => place.replace(/^.*:\d+ /, ''))).toEqual(
      found,
    );
  });

  test.each([
    ['a plain Modal of a namespace import without a label', '<RN.Modal visible transparent />', ['<RN.Modal>']],
    [
      'a plain Modal of a namespace import named by its label',
      "<RN.Modal visible aria-label={t('Goals:title')} />",
      [],
    ],
    ['another component of the namespace', '<RN.View />', []],
  ])('the check on %s', (_case, body, found) => {
    const screen = at('features/sample/Screen.tsx', `import * as RN from 'react-native';\n${body}`);
    expect(unnamedDialogsIn([screen], dialogShells([screen])).map((place) => place.replace(/^.*:\d+ /, ''))).toEqual(
      found,
    );
  });

  test('a piece that draws the kit’s sheet under a title of its own is no dialog its callers must name', () => {
    const ownTitle = at(
      'features/sample/HelpSheet.tsx',
      `import { BottomSheet } from '@/ui/shared/BottomSheet';
type THelpSheetProps = {
  title?: string;
};
export function HelpSheet({ title }: THelpSheetProps) {
  return <BottomSheet title={t('Help:title')}><Caption>{title}</Caption></BottomSheet>;
}`,
    );
    expect(dialogShells([ownTitle]).has(ownTitle.file)).toBe(false);
    expect(dialogShells([WRAPPER]).has(WRAPPER.file)).toBe(true);
  });

  test('a piece that names a plain Modal by the title its caller gives is a dialog its callers must name', () => {
    const bubble = at(
      'features/sample/Bubble.tsx',
      `import { Modal } from 'react-native';
type TBubbleProps = {
  title: string;
};
export function Bubble({ title }: TBubbleProps) {
  return <Modal visible aria-label={title} />;
}`,
    );
    const callers = at(
      'features/sample/Screen.tsx',
      `import { Bubble } from './Bubble';
<Bubble visible />
<Bubble title={t('Goals:title')} />`,
    );
    const sources = [bubble, callers];
    expect(dialogShells(sources).has(bubble.file)).toBe(true);
    expect(unnamedDialogsIn(sources, dialogShells(sources))).toEqual(['features/sample/Screen.tsx:2 <Bubble>']);
  });
});
