export { QRCodeForLogin, type TQRCodeForLoginProps } from '@/features/family/invites/QRCodeForLogin';
