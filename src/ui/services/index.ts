export { modalService } from './modal';
export { flyAnimationService } from './flyAnimation';
