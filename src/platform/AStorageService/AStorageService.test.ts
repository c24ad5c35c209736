/*
 * Checks how values become stored text and come back, by writing through the service, looking at
 * the raw text in the key-value storage and reading through the service again.
 */
import { keyValueStorage } from '@/platform/storage';
import { AStorageService } from './AStorageService';

const KEY = '@BrightnestStore:test';

// The type of a text is not kept: 12 and '12' are both stored as 12 and read back as the number.
// The last row guards the failure check in `readValue`: its parsed `invalidJSON` is 'x', which
// differs from the whole stored text, so the record comes back intact.
test.each`
  case                              | value                   | stored                   | readBack
  ${'the text "true"'}              | ${'true'}               | ${'true'}                | ${true}
  ${'the boolean true'}             | ${true}                 | ${'true'}                | ${true}
  ${'a number'}                     | ${12}                   | ${'12'}                  | ${12}
  ${'the text "12"'}                | ${'12'}                 | ${'12'}                  | ${12}
  ${'plain text'}                   | ${'abc'}                | ${'abc'}                 | ${'abc'}
  ${'a record'}                     | ${{ a: [1, 'b'] }}      | ${'{"a":[1,"b"]}'}       | ${{ a: [1, 'b'] }}
  ${'a record like a failed parse'} | ${{ invalidJSON: 'x' }} | ${'{"invalidJSON":"x"}'} | ${{ invalidJSON: 'x' }}
`('$case is stored as $stored and reads back as $readBack', async ({ value, stored, readBack }) => {
  await AStorageService.writeValue(KEY, value);
  await expect(keyValueStorage.getItem(KEY)).resolves.toBe(stored);
  await expect(AStorageService.readValue(KEY)).resolves.toEqual(readBack);
});

test.each([[undefined], [null]])('writing %p removes the key', async (value) => {
  // Gives the second write something to remove; otherwise the null checks could pass without any
  // removal.
  await AStorageService.writeValue(KEY, 'something');
  await AStorageService.writeValue(KEY, value);
  await expect(keyValueStorage.getItem(KEY)).resolves.toBeNull();
  await expect(AStorageService.readValue(KEY)).resolves.toBeNull();
});
