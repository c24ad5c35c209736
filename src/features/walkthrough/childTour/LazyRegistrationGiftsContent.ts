// A phone build carries it in its one bundle.
export { RegistrationGiftsContentScreen as LazyRegistrationGiftsContent } from './RegistrationGiftsContentScreen';
