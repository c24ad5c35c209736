import { Shimmer } from '../../shared/Shimmer';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const DEFAULT_MIN_HEIGHT = 72;
export const SUCCESS_BACKGROUND = '#2DC76D30';
export const DECLINE_BACKGROUND = '#C72D6030';

type TRowBox = { minHeight?: number };

const rowBox = ({ minHeight }: TRowBox) => ({
  minHeight: minHeight || DEFAULT_MIN_HEIGHT,
  borderBottomWidth: 1,
  borderBottomColor: '#ffffff20',
});

export const SwipeableWrap = withStyles.TouchableOpacity.attrs({ activeOpacity: 1, accessible: true }).extend<
  TRowBox & { background: string }
>((props) => ({
  ...rowBox(props),
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: props.background,
}));

export const RenderOnlyContainer = withStyles.View.extend<TRowBox>((props) => ({ ...rowBox(props), width: '100%' }));

/** A labelled row's pieces, kept from the screen reader and laid out as they would be without it. */
export const ReadAsLabel = withStyles.View.attrs({ 'aria-hidden': true }).extend({ flex: 1 });

const underlay = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

export const SuccessContainer = withStyles.View.extend({
  ...underlay,
  justifyContent: 'flex-end',
  backgroundColor: SUCCESS_BACKGROUND,
});

export const DeclineContainer = withStyles.View.extend({
  ...underlay,
  justifyContent: 'flex-start',
  backgroundColor: DECLINE_BACKGROUND,
});

export const ContentWrap = withStyles.View.extend({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  padding: '16@ms',
});

export const LeadingComponentContainer = withStyles.View.extend({
  width: '48@ms',
  height: '48@ms',
  borderRadius: '16@ms',
  overflow: 'hidden',
});

export const Image = withStyles.CacheImage.extend({ width: '100%', height: '100%' });

export const ContentBlock = withStyles.View.extend({
  marginStart: '12@ms',
  marginEnd: '12@ms',
  flexShrink: 1,
  maxWidth: '280@ms',
});

export const TopDescription = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.secondary,
}));

export const TitleContainer = withStyles.View.extend({});

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));

export const SecondaryContentContainer = withStyles.View.extend({ marginTop: '8@ms' });

export const FooterContentContainer = withStyles.View.extend({ marginTop: '8@ms' });

export const SecondaryBlock = withStyles.View.extend({ maxWidth: '280@ms' });

export const TrailingContainer = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  marginLeft: 'auto',
});

export const TrailingComponentContainer = withStyles.View.extend({
  width: '24@ms',
  height: '24@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

export const TrailingIconContainer = withStyles.View.extend({
  width: '24@ms',
  height: '24@ms',
  alignItems: 'center',
  justifyContent: 'center',
  marginStart: '12@ms',
});

export const TitleShimmer = withStyles(Shimmer).extend({
  width: 200,
  minWidth: 200,
  flexShrink: 1,
  height: '20@ms',
  borderRadius: '16@ms',
});

export const SecondaryShimmer = withStyles(Shimmer).extend({
  width: 100,
  minWidth: 100,
  height: '20@ms',
  marginTop: '8@ms',
  borderRadius: '16@ms',
});

export const ImageShimmer = withStyles(Shimmer).extend({ width: '48@ms', height: '48@ms', borderRadius: '16@ms' });
