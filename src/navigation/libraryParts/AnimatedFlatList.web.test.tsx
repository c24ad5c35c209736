import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, FlatList, ScrollView, Text } from 'react-native';

import AnimatedFlatList from './AnimatedFlatList.web';
import { loadNavigationLibraryParts } from './loadNavigationLibraryParts';

jest.mock('./loadNavigationLibraryParts', () => ({ loadNavigationLibraryParts: jest.fn() }));

test('the web’s animated list draws the library’s once it has come, its reference reaching the list', async () => {
  jest.mocked(loadNavigationLibraryParts).mockResolvedValue({
    animatedLists: { FlatList: Animated.FlatList },
  } as unknown as Awaited<ReturnType<typeof loadNavigationLibraryParts>>);
  const ref = createRef<FlatList<string>>();
  render(
    <AnimatedFlatList
      ref={ref}
      horizontal
      data={['Todos', 'Goals', 'Bank']}
      keyExtractor={(tab: string) => tab}
      renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
    />,
  );
  await act(async () => undefined);

  expect(screen.getByText('Goals')).toBeOnTheScreen();
  act(() => ref.current?.scrollToOffset({ offset: 120, animated: false }));
  expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: false });
});
