import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Draws the block and lets its pictures come from the cache. */
export async function renderWithPictures(block: ReactElement) {
  render(block);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
