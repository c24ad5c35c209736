import { Dropdown } from '@/ui/kit/Dropdown';
import { withStyles } from '@/ui/theme/withStyles';
import { InfoText as SharedInfoText, SheetButton } from '../shared/sheetParts.styles';

export { Title } from '../shared/sheetParts.styles';

export const BottomSheetDropdown = withStyles(Dropdown<string>).extend({ margin: 16 });

export const InfoText = withStyles(SharedInfoText).extend({ marginVertical: '24@ms' });

export const SendButton = SheetButton;
