// A phone build carries the sheet in its one bundle.
export { PayloadSheet as LazyPayloadSheet } from '@/ui/shared/PayloadSheet';
