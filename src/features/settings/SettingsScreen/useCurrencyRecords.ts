import { useCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import type { TCurrencyRecord } from './settingsForm';

/** The real-money currencies of the catalogue, the records without a code left out. */
export function useCurrencyRecords(): TCurrencyRecord[] {
  return ((useCurrenciesQuery().data ?? []) as TCurrencyRecord[]).filter(
    (currency) => typeof currency?.code === 'string',
  );
}
