// A phone build carries the frame in its one bundle.
export { CongratModal as LazyCongratModal } from '@/ui/kit/CongratModal';
