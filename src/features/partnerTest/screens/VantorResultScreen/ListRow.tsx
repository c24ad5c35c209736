import { View } from 'react-native';

import type { TVantorResultEntry } from '@/api/records/vantorTest';
import { RowDescription, RowTitle } from './VantorResultScreen.styles';

/** One entry of the partner's result, its description only when it has one. */
export function ListRow({ entry, index }: { entry: TVantorResultEntry; index: number }) {
  return (
    <View testID={`vantorResultRow${index}`}>
      <RowTitle>{entry.title}</RowTitle>
      {!!entry.description && <RowDescription>{entry.description}</RowDescription>}
    </View>
  );
}
