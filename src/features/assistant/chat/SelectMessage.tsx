import type { ChatMessage, SelectMessageItem } from '@/api/records/chatMessage';
import { ESelectMessageItemType, setSelectedItemMessage, sparkwynSlice } from '@/store/slices/sparkwyn/sparkwynState';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { CheckIcon } from '@/ui/icons/uiIcons';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { useRovingFocus } from '@/ui/keyboard/useRovingFocus';
import { CHAT_TEST_IDS } from './chatTestIds';
import { Chip, ChipLabel, ChosenBadge, Options, Question, Tile, TileLabel, TilePicture } from './SelectMessage.styles';

export type TSelectMessageProps = {
  id: ChatMessage['id'];
  text: string;
  items?: SelectMessageItem[];
  isLast: boolean;
};

/** Labels this long no longer fit side by side. */
const LONG_LABEL = 7;

const isPicture = (item: SelectMessageItem) => item.type === ESelectMessageItemType.withImage;

/** A question, and for the newest message its options; a tap chooses one. */
export function SelectMessage({ id, text, items = [], isLast }: TSelectMessageProps) {
  const dispatch = useTDispatch();
  const chosen = useTSelector(sparkwynSlice.selectors.selectedItemMessage);
  const roving = useRovingFocus('both');
  const chosenIndex = items.findIndex((item) => chosen?.messageId === id && chosen.id === item.id);
  const isColumn = items.some((item) => !isPicture(item) && (item.label?.length ?? 0) >= LONG_LABEL);
  return (
    <>
      <Question>{text}</Question>
      {isLast && items.length > 0 && (
        <Options isColumn={isColumn} accessibilityRole="radiogroup" accessibilityLabel={text} {...roving}>
          {items.map((item, index) => {
            const isChosen = chosen?.messageId === id && chosen.id === item.id;
            const choose = () => dispatch(setSelectedItemMessage({ ...item, messageId: id }));
            const badge = isChosen && (
              <ChosenBadge>
                <CheckIcon width={8} height={8} />
              </ChosenBadge>
            );
            return isPicture(item) ? (
              <Tile
                key={String(item.id)}
                isChosen={isChosen}
                accessibilityRole="radio"
                aria-checked={isChosen}
                focusable={isRovingStop(index, chosenIndex)}
                onPress={choose}
                testID={CHAT_TEST_IDS.OPTION}
              >
                {!!item.image_url && <TilePicture source={{ uri: item.image_url }} />}
                <TileLabel numberOfLines={1}>{item.label}</TileLabel>
                {badge}
              </Tile>
            ) : (
              <Chip
                key={String(item.id)}
                isChosen={isChosen}
                accessibilityRole="radio"
                aria-checked={isChosen}
                focusable={isRovingStop(index, chosenIndex)}
                onPress={choose}
                testID={CHAT_TEST_IDS.OPTION}
              >
                <ChipLabel>{item.label}</ChipLabel>
                {badge}
              </Chip>
            );
          })}
        </Options>
      )}
    </>
  );
}
