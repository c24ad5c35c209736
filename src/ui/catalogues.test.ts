/*
 * Guards what the two component catalogues export. One test looks up every listed name in its
 * catalogue; the other compares object identity, to make sure that a catalogue passes on the
 * module's own object and does not mix up the two modals that share a name.
 */
import * as uiKit from './kit';
import * as services from './services';
import { BaseModal as NewDesignModal } from './kit/BaseModal';
import { BaseModal as FirstModal } from './base/BaseModal';
import { modalService } from './services/modal';

// Native modules that do not load under Jest; Jest runs these before the imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('@/platform/video/testing/expoVideoMock'));

const catalogues = { uiKit, services };

/**
 * The key type demands a list for each catalogue above, so a new catalogue without one fails type
 * checking. The check runs one way: an export that is not listed here does not fail.
 */
const LISTED: Record<keyof typeof catalogues, string[]> = {
  uiKit: [
    'ScreenBG',
    'GradientCard',
    'TapIndicator',
    'BaseModal',
    'CongratModal',
    'Button',
    'SecondaryButton',
    'Chips',
    'Dropdown',
    'Input',
    'ListItem',
    'ProductCard',
    'SplashScreenBG',
    'Toggle',
    'Separator',
    'Checkbox',
    'PlusMinusButton',
    'ListCard',
  ],
  services: ['modalService', 'flyAnimationService'],
};

describe('component catalogues', () => {
  test.each(Object.entries(LISTED))('%s offers every member it lists', (name, members) => {
    const catalogue: Record<string, unknown> = catalogues[name as keyof typeof catalogues];
    // Comparing the missing names with an empty list makes a failure print exactly which ones are
    // gone.
    expect(members.filter((member) => catalogue[member] === undefined)).toEqual([]);
  });

  test("the two BaseModal frames stay apart, and members are the modules' own objects", () => {
    expect(uiKit.BaseModal).toBe(NewDesignModal);
    expect(uiKit.BaseModal).not.toBe(FirstModal);
    expect(services.modalService).toBe(modalService);
  });
});
