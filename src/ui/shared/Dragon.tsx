export { Dragon, type TDragonHandle, type TDragonProps } from '@/features/pet/dragon';
