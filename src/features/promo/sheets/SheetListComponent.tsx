import { ListItem } from '@/ui/kit/ListItem';
import { CheckIcon } from '@/ui/icons/uiIcons';
import { Chevron, MET_BACKGROUND, MetMark, RowPicture } from './promoSheets.styles';

export type TSheetListComponentProps = {
  testID: string;
  title: string;
  picture: number;
  /** A met condition is green and takes no taps. */
  isMet: boolean;
  onPress: () => void;
};

const CHEVRON = '›';

/** One condition of the sale: green with a check once met, else a row that acts on it. */
export function SheetListComponent({ testID, title, picture, isMet, onPress }: TSheetListComponentProps) {
  return (
    <ListItem
      id={testID}
      testID={testID}
      title={title}
      backgroundColor={isMet ? MET_BACKGROUND : undefined}
      leadingComponent={<RowPicture source={picture} />}
      iconComponent={
        isMet ? (
          <MetMark>
            <CheckIcon width={12} height={9} />
          </MetMark>
        ) : (
          <Chevron>{CHEVRON}</Chevron>
        )
      }
      onPressCallback={isMet ? undefined : onPress}
    />
  );
}
