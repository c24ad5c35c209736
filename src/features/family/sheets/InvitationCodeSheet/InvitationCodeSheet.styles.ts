/*
 * Styles the code field as a one-time-code input with centred, widely spaced characters, and
 * passes on shared sheet parts under local names.
 */
import { Input } from '@/ui/kit/Input';
import { withStyles } from '@/ui/theme/withStyles';
import { SheetButton } from '../shared/sheetParts.styles';

export { InfoText as Subtitle, Title } from '../shared/sheetParts.styles';

/**
 * maxLength must not fall below INVITE_CODE_LENGTH, or the join button could never be enabled.
 */
export const BottomSheetInput = withStyles(Input)
  .attrs({
    isBottomSheet: true,
    maxLength: 6,
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: 'sms-otp',
    inputStyle: { fontSize: 16, fontWeight: '600', color: '#FFFFFF', textAlign: 'center', letterSpacing: 12 },
    inputContainerStyle: { backgroundColor: '#FFFFFF12' },
  })
  .extend({ marginHorizontal: 16, marginTop: 16 });

export const JoinButton = SheetButton;
