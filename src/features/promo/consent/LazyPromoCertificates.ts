// A phone build carries it in its one bundle.
export { PromoCertificates as LazyPromoCertificates } from './PromoCertificates';
