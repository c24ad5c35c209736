import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { listBatchesDone } from './listBatches';

const ROW_HEIGHT = 40;
const ROWS = Array.from({ length: 40 }, (_, index) => `row ${index}`);

function Rows() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

describe('listBatchesDone', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['real timers', () => undefined],
    ['fake timers', () => jest.useFakeTimers()],
  ])('with %s, returns once the batches past the first cells are drawn', async (_clock, useClock) => {
    useClock();
    render(<Rows />);
    // A list draws past its first cells in batches once it knows its window and its content.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 4 * ROW_HEIGHT);
    const first = screen.queryAllByText(/^row /).length;
    await listBatchesDone();
    const drawn = screen.queryAllByText(/^row /).length;
    expect(drawn).toBeGreaterThan(first);
    // Nothing more comes after the wait: a further wait finds the lists as they were.
    await listBatchesDone();
    expect(screen.queryAllByText(/^row /)).toHaveLength(drawn);
  });

  test('fails when no list is on the screen, as it cannot tell when one would be done', async () => {
    render(
      <View>
        <Text>no list here</Text>
      </View>,
    );
    await expect(listBatchesDone()).rejects.toThrow('No list is on the screen');
  });
});
