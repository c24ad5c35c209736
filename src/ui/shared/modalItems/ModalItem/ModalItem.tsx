import { Label, Row, Separator } from './ModalItem.styles';

/** A choice of a bottom sheet. */
export type TModalItem = {
  /** The row's key. */
  id: number;
  title: string;
  onPress: () => void;
};

export type TModalItemProps = Pick<TModalItem, 'title' | 'onPress'> & { testID?: string };

/** A row of a sheet: a hairline above a full-width choice with its label centred. */
export function ModalItem({ title, onPress, testID }: TModalItemProps) {
  return (
    <>
      <Separator />
      <Row testID={testID} accessibilityRole="button" onPress={onPress}>
        <Label>{title}</Label>
      </Row>
    </>
  );
}
