// A phone build carries it in its one bundle.
export { UrlSheet as LazyUrlSheet } from '@/ui/shared/UrlSheet';
