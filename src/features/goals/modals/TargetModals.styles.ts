/*
 * Styles for the goal dialogs, in three groups: titles and texts, the button row with its two
 * outlined or filled choices, and the card that is captured for sharing. The share parts depend on
 * one another: ShareContainer sets the size and clips, ShareImage fills it, and the title and icon
 * are positioned against its edges.
 */
import { TouchableOpacity } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const SAFE_CHOICE_COLORS = ['#54FCAD', '#06AF63', '#038B5B', '#02653E'] as const;
/**
 * Both stops are equal, so the gradient comes out as one flat colour.
 */
export const CONFIRM_MODAL_COLORS = ['#2D2A42', '#2D2A42'] as const;

/**
 * Shared by ModalTitle and RemoveModalTitle, so a change here moves both.
 */
const title = { width: '90%', color: '#FFFFFF', alignSelf: 'center' } as const;

export const ModalTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend(title);
export const RemoveModalTitle = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_semibold', center: true })
  .extend(title);

export const BuyModalTitleContainer = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

export const BuyModalTitle = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold' }).extend({
  color: '#FFFFFF',
});

export const Coin = withStyles.Image.extend({
  width: '16@ms',
  height: '16@ms',
  borderRadius: '8@ms',
  marginHorizontal: '4@ms',
});

export const BuyModalDescription = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_regular', center: true })
  .extend({
    marginTop: '12@ms',
    color: '#FFFFFF',
  });

export const ModalButtonsContainer = withStyles.View.extend({
  width: '90%',
  alignSelf: 'center',
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: '24@ms',
});

export const ModalSuccessSubmitButton = withStyles(Button).extend({ width: '124@ms' });

/**
 * The width matches ModalSuccessSubmitButton, so the two choices take equal room in the row. The
 * radius is half the height, which rounds the ends fully.
 */
export const ModalCancelButton = withStyles(TouchableOpacity).extend({
  width: '124@ms',
  height: '44@ms',
  borderRadius: '22@ms',
  borderWidth: 1,
  borderColor: '#E6615E',
  alignItems: 'center',
  justifyContent: 'center',
});

export const ModalCancelText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: '#FFFFFF',
});

export const ModalImage = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '100%',
  height: '180@ms',
  marginTop: '24@ms',
});

/**
 * With width 'auto' the stretch takes the side margins off the available width; a width of 100%
 * would add them on top and overflow.
 */
export const ModalSubmitButton = withStyles(Button).extend({
  width: 'auto',
  alignSelf: 'stretch',
  marginHorizontal: '16@ms',
  marginTop: '24@ms',
});

export const ShareContainer = withStyles.View.extend({
  width: WINDOW_WIDTH - 70,
  height: 250,
  marginVertical: 18,
  alignSelf: 'center',
  borderRadius: 16,
  overflow: 'hidden',
  backgroundColor: '#2D2A42',
});

export const ShareImage = withStyles.Image.attrs({ resizeMode: 'cover' }).extend({
  width: '100%',
  height: '100%',
  borderRadius: 16,
});

/**
 * Setting both left and right fixes the width from the container: at a window width of 390 the
 * card is 320 wide and this box 304. The zIndex keeps it above the picture.
 */
export const ShareTitleContainer = withStyles.View.extend({
  position: 'absolute',
  top: 8,
  left: 8,
  right: 8,
  zIndex: 1,
  padding: 8,
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  alignSelf: 'flex-start',
});

export const ShareTitleText = withStyles(AppText).attrs({ textType: 'px14_subhead_regular', center: true }).extend({
  color: '#1B1C4D',
});

export const ShareIosIcon = withStyles.Image.extend({
  position: 'absolute',
  width: 48,
  height: 48,
  borderRadius: 8,
  bottom: 8,
  right: 8,
});
