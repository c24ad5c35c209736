import { useWindowDimensions } from 'react-native';

import type { TEventCategory } from '@/api/records';
import { ms } from '@/ui/theme/ScaledSheet';
import { Panel, SuggestionRow, SuggestionText } from './Autocomplete.styles';

export type TAutocompleteProps = {
  suggestCategories?: TEventCategory[];
  /** called with the pressed category's name */
  onPress: (name: string) => void;
};

const NO_CATEGORIES: TEventCategory[] = [];

/** Suggestions floating over the content under their owner's field, one row per category. */
export function Autocomplete({ suggestCategories = NO_CATEGORIES, onPress }: TAutocompleteProps) {
  const { width } = useWindowDimensions();
  return (
    <Panel testID="autocomplete" windowWidth={width - ms(32)}>
      {suggestCategories.map(({ id, name }) => (
        <SuggestionRow accessibilityRole="button" key={id} testID={`autocomplete-${id}`} onPress={() => onPress(name)}>
          <SuggestionText>{name}</SuggestionText>
        </SuggestionRow>
      ))}
    </Panel>
  );
}
