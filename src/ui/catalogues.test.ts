import * as baseComponents from './base';
import * as basicComponents from './basic';
import * as uiKit from './kit';
import * as services from './services';
import * as sharedComponents from './shared';
import * as baseViews from './views';
import { BaseModal as NewDesignModal } from './kit/BaseModal';
import { BaseModal as FirstModal } from './base/BaseModal';
import { modalService } from './services/modal';
import { withAnimatedStyles } from './theme/withStyles/withAnimatedStyles';

// Native modules that do not load under Jest; Jest runs these before the imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('@/platform/video/testing/expoVideoMock'));

const catalogues = { uiKit, sharedComponents, services, baseComponents, basicComponents, baseViews };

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
  sharedComponents: [
    'ModalProvider',
    'InnerShadow',
    'AnimatedTouchableOpacity',
    'BottomModal',
    'INITIAL_ANIMATION_OFFSET',
    'FlyAnimationWrapper',
    'FlyAnimationProvider',
    'VideoBottomSheet',
    'ProgressBar',
    'AppActivity',
    'LOADER_SIZE',
    'ConfirmationModal',
    'ConfirmationInfoModal',
    'BottomSheet',
    'ProgressSquare',
    'EclipseButton',
    'Avatar',
    'AvatarSizes',
    'AvatarTypes',
    'CacheImage',
    'AnimatedCounterText',
    'PimboAvatar',
    'ParentAvatar',
    'Pimbo',
    'StarComponent',
    'Stepper',
    'Calendar',
    'AIBanner',
    'ImagePickerModal',
    'ErrorComponent',
    'Accordion',
  ],
  services: ['modalService', 'flyAnimationService'],
  baseComponents: [
    'BNActivityLoader',
    'BNCarousel',
    'BNImagePicker',
    'BNSafeAreaView',
    'BNTextInput',
    'WrapWithLoader',
    'MiniHeaderSection',
    'AnimatedAppShareButton',
    'GoBackButton',
    'SettingsButton',
    'SwitchToChildButton',
    'ImageWithIndicator',
  ],
  basicComponents: [
    'ChildBalanceInLocalCurrency',
    'ConfirmModal',
    'DragonFaceModal',
    'BNFullScreenModal',
    'BNInput',
    'BNModal',
    'Group',
    'InputTypeText',
    'OnPressSwitchComponent',
    'Page',
    'PlaceHolder',
    'Section',
    'TextButton',
  ],
  baseViews: ['BaseSkottieView', 'BaseModal'],
};

describe('component catalogues', () => {
  test.each(Object.entries(LISTED))('%s offers every member it lists', (name, members) => {
    const catalogue: Record<string, unknown> = catalogues[name as keyof typeof catalogues];
    expect(members.filter((member) => catalogue[member] === undefined)).toEqual([]);
  });

  test("the two BaseModal frames stay apart, and members are the modules' own objects", () => {
    expect(uiKit.BaseModal).toBe(NewDesignModal);
    expect(baseViews.BaseModal).toBe(FirstModal);
    expect(uiKit.BaseModal).not.toBe(baseViews.BaseModal);
    expect(services.modalService).toBe(modalService);
  });

  test("the shared AnimatedTouchableOpacity is not the animated styling factory's TouchableOpacity", () => {
    expect(sharedComponents.AnimatedTouchableOpacity).not.toBe(withAnimatedStyles.TouchableOpacity);
  });
});
