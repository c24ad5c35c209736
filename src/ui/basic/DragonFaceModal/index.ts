export { DragonFaceModal, type TDragonFaceModalProps } from './DragonFaceModal';
