/*
 * Checks how a family record merges into the stored family, and that grade costs are kept apart
 * from it.
 */
import { getFamilySuccess, setGeadeCosts } from './familyActions';
import { familyInitialState, familyReducer, type TFamilyState } from './familyReducer';

/**
 * Every field the rows try to keep starts with a value of its own, so a wrongly overwritten one
 * shows.
 */
const known: TFamilyState = {
  ...familyInitialState,
  name: 'Smiths',
  id: 4,
  currencySymbol: '€',
  currencyCode: 'EUR',
  gradeCosts: [{ grade: 5 }],
};

// Each row gives the starting state, the record and the expected changes only. The false flag and
// the empty list must be stored: they count as values, unlike null.
test.each([
  [
    'a first record without ratio leaves ratio 1',
    familyInitialState,
    { name: 'A', id: 1 },
    { name: 'A', id: 1, ratio: 1 },
  ],
  ['a name of no value keeps the name', known, { name: null }, {}],
  ['an empty name replaces it', known, { name: '' }, { name: '' }],
  [
    'a currency without a symbol keeps the earlier symbol',
    known,
    { local_currency: { code: 'USD' } },
    { localCurrency: { code: 'USD' }, currencyCode: 'USD' },
  ],
  [
    'renamed fields',
    known,
    { auto_approve_enabled: false, is_migrate_to_bnw: true, promo_codes: [], ratio: 100 },
    { autoApproveEnabled: false, isMigratedToBnw: true, promoCodes: [], ratio: 100 },
  ],
  ['fields the table does not name are not stored', known, { members_count: 3 }, {}],
])('%s', (_name, state, record, changed) => {
  expect(familyReducer(state, getFamilySuccess(record))).toEqual({ ...state, ...changed });
});

test('grade costs come from their own action and survive a family record', () => {
  const costs = [{ grade: 4 }];
  const state = familyReducer(familyReducer(known, setGeadeCosts(costs)), getFamilySuccess({ name: 'B' }));
  expect(state.gradeCosts).toBe(costs);
});
