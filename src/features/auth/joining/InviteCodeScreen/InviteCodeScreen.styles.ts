import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Scroll = withStyles.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentInsetAdjustmentBehavior: 'automatic',
  keyboardShouldPersistTaps: 'handled',
}).extend({ flex: 1, backgroundColor: '#1C152C' });

export const Content = withStyles.View.extend({
  alignItems: 'center',
  paddingHorizontal: '16@ms',
  paddingBottom: '120@ms',
});

export const Picture = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '160@ms',
  height: '160@ms',
});

export const Title = withStyles(AppText).attrs({ textType: 'px24_title_1_semibold', center: true }).extend({
  marginTop: '16@ms',
  color: '#FFFFFF',
});

export const Subtitle = withStyles(AppText).attrs({ textType: 'px15_text_regular', center: true }).extend({
  marginTop: '8@ms',
  color: '#FFFFFFB3',
});

export const CodeInput = withStyles.View.extend({ width: '100%', marginTop: '24@ms' });

export const JoinButton = withStyles(Button).extend({ width: '100%', marginTop: '16@ms', marginBottom: '12@ms' });
