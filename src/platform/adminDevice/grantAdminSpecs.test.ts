/*
 * Checks which admin specs a device is granted and how the device lists are read from the build
 * configuration. The first table passes ready-made lists straight to `grantAdminSpecs`; the later
 * tests feed JSON texts to the parser, down to malformed ones, which must end in fewer grants and
 * not in an error.
 */
import { APP_ENV } from '@/config/constants/appEnv';
import { AdminSpecs } from './AdminSpecs';
import { adminDeviceListsOf, parseAdminDeviceList, type TAdminDeviceLists } from './adminDeviceLists';
import { grantAdminSpecs } from './grantAdminSpecs';

const { quizAdminSpec, chatAdminSpec, loggerAdminSpec } = AdminSpecs;
const ALL = { quizAdminSpec: true, chatAdminSpec: true, loggerAdminSpec: true };

const SHARED_IPHONE = '0F3C6A2E-5B1D-4C7A-9E8F-2A1B3C4D5E6F';
const BN_IPHONE = '7A1B2C3D-4E5F-4061-8293-A4B5C6D7E8F9';
const BNW_IPHONE = 'C1D2E3F4-A5B6-4C7D-8E9F-0A1B2C3D4E5F';
const ANDROID = '9f2c4e6a8b0d1e3f';

/**
 * The shared iPhone stands in both lists with different specs, so reading the wrong list, or
 * merging the two, would change its result.
 */
const lists: TAdminDeviceLists = {
  [APP_ENV.BN]: [
    { name: 'QA iPhone', uniqID: SHARED_IPHONE, specs: [quizAdminSpec, chatAdminSpec, loggerAdminSpec] },
    { name: 'Dev iPhone', uniqID: BN_IPHONE, specs: [quizAdminSpec] },
    { name: 'QA Android', uniqID: ANDROID, specs: [] },
  ],
  [APP_ENV.BN_WORLD]: [
    { name: 'QA iPhone', uniqID: SHARED_IPHONE, specs: [loggerAdminSpec] },
    { name: 'World iPhone', uniqID: BNW_IPHONE, specs: [quizAdminSpec, loggerAdminSpec] },
  ],
};

const BN = { isBn: true, isBnWorld: false };
const BNW = { isBn: false, isBnWorld: true };
const NO_EDITION = { isBn: false, isBnWorld: false };

// The development rows pass although the first device is unlisted and the second has no specs,
// because that branch returns before any list is read. In production the edition picks one list:
// the shared iPhone gets three specs in the first edition but only `loggerAdminSpec` in the other.
// Ids are compared exactly, so the lower-case copy of a listed id finds nothing.
test.each`
  case                                          | deviceId                   | build                              | granted
  ${'a development build on any device'}        | ${'unlisted'}              | ${{ ...NO_EDITION, isDev: true }}  | ${ALL}
  ${'a development build of the first edition'} | ${ANDROID}                 | ${{ ...BN, isDev: true }}          | ${ALL}
  ${'a listed device with every spec'}          | ${SHARED_IPHONE}           | ${{ ...BN, isDev: false }}         | ${ALL}
  ${'a listed device with one spec'}            | ${BN_IPHONE}               | ${{ ...BN, isDev: false }}         | ${{ quizAdminSpec: true }}
  ${'the same device in the other edition'}     | ${SHARED_IPHONE}           | ${{ ...BNW, isDev: false }}        | ${{ loggerAdminSpec: true }}
  ${'a device of the other edition only'}       | ${BNW_IPHONE}              | ${{ ...BN, isDev: false }}         | ${{}}
  ${'a listed device without specs'}            | ${ANDROID}                 | ${{ ...BN, isDev: false }}         | ${{}}
  ${'an id differing only in letter case'}      | ${BN_IPHONE.toLowerCase()} | ${{ ...BN, isDev: false }}         | ${{}}
  ${'a production build of no edition'}         | ${SHARED_IPHONE}           | ${{ ...NO_EDITION, isDev: false }} | ${{}}
`('$case gets $granted', ({ deviceId, build, granted }) => {
  expect(grantAdminSpecs(deviceId, build, lists)).toEqual(granted);
});

describe('the lists in the build configuration', () => {
  // The two keys carry different ids, so swapped keys would show. A configuration without the keys
  // still gives both editions a list, an empty one, which lets `grantAdminSpecs` search it without
  // a check.
  test('each edition reads its own key', () => {
    const entry = (uniqID: string) => JSON.stringify([{ name: 'phone', uniqID, specs: ['quizAdminSpec'] }]);
    const read = adminDeviceListsOf({ APP_ADMIN_DEVICES_BN: entry('bn-id'), APP_ADMIN_DEVICES_BNW: entry('bnw-id') });
    expect(read[APP_ENV.BN].map((device) => device.uniqID)).toEqual(['bn-id']);
    expect(read[APP_ENV.BN_WORLD].map((device) => device.uniqID)).toEqual(['bnw-id']);
    expect(adminDeviceListsOf({})).toEqual({ [APP_ENV.BN]: [], [APP_ENV.BN_WORLD]: [] });
  });

  test('entries without an id or a spec list, and unknown specs, grant nothing', () => {
    const text = JSON.stringify([
      { name: 'ok', uniqID: 'a', specs: ['chatAdminSpec', 'rootAdminSpec'] },
      { name: 'no id', specs: ['quizAdminSpec'] },
      { name: 'no specs', uniqID: 'b' },
      'c',
      null,
    ]);
    // An unknown spec is dropped from its entry, but the entry stays with the specs that are
    // known. The bare text 'c' has no `uniqID`, and null is replaced by an empty record before its
    // fields are read, so both are left out without throwing.
    expect(parseAdminDeviceList(text)).toEqual([{ name: 'ok', uniqID: 'a', specs: [chatAdminSpec] }]);
  });

  // These stop at different points: undefined before parsing, 'not json' in the caught parse
  // error, and the single record at the array check, since it is valid JSON but not a list.
  test.each([[undefined], [''], ['not json'], ['{"uniqID": "a"}']])('%p is an empty list', (text) => {
    expect(parseAdminDeviceList(text)).toEqual([]);
  });
});
