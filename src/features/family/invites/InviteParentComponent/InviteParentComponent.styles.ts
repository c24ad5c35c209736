/*
 * Styles of the invite block: picture, title or list, and the buttons below.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({ flex: 1, width: '100%', alignItems: 'center' });

export const Picture = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '220@ms',
  height: '220@ms',
});

export const Title = withStyles(AppText).attrs({ textType: 'px15_text_semibold', center: true }).extend({
  width: '90%',
  color: '#FFFFFF',
});

/**
 * Takes the height left under the picture, which gives the list inside it room to scroll.
 */
export const ListArea = withStyles.View.extend({
  flex: 1,
  width: '100%',
  borderTopWidth: 1,
  borderTopColor: '#ffffff20',
});

/**
 * Floating takes the buttons out of the flow and pins them to the bottom, over the list, so the
 * list area needs bottom padding of its own. Otherwise they follow the title.
 */
export const Buttons = withStyles.View.extend<{ isFloating: boolean }>(({ isFloating }) => ({
  width: '90%',
  alignItems: 'center',
  ...(isFloating ? { position: 'absolute', bottom: 0 } : { marginTop: '24@ms' }),
}));

/**
 * A share of the buttons' box, itself 90% wide, so 81% of the block.
 */
export const InviteButton = withStyles(Button).extend({ width: '90%' });

/**
 * The radius is half the height, which rounds the ends fully.
 */
export const WhyInviteButton = withStyles.TouchableOpacity.extend({
  width: '90%',
  height: '44@ms',
  marginTop: '8@ms',
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderRadius: '22@ms',
  borderColor: '#FFFFFF',
});

export const WhyInviteText = withStyles(AppText).attrs({ textType: 'px14_subhead_semibold' }).extend({
  color: '#FFFFFF',
});

export const AfterRegistration = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_regular', center: true })
  .extend({
    width: '90%',
    marginTop: '8@ms',
    color: '#FFFFFF',
  });
