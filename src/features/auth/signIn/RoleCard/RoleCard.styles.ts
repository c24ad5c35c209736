/*
 * Lays out the role cards in a centred row; with its side margins a card takes 158 + 2 × 6 =
 * 170@ms, so a pair needs 340@ms.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const FormContainer = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  marginVertical: '16@ms',
});

/**
 * The tint is passed in because it differs by role.
 */
export const PressContainer = withStyles.TouchableOpacity.extend<{ tint: string }>(({ tint }) => ({
  width: '158@ms',
  height: '210@ms',
  borderRadius: '32@ms',
  padding: '12@ms',
  marginHorizontal: '6@ms',
  alignItems: 'center',
  justifyContent: 'flex-end',
  backgroundColor: tint,
}));

export const RoleImage = withStyles.Image.attrs({ resizeMode: 'contain' }).extend({
  width: '148@ms',
  height: '130@ms',
  marginBottom: '12@ms',
});
