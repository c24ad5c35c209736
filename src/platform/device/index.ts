export { deviceInfo, type TNumberSeparators } from './deviceInfo';
export { getUniqueDeviceId } from './uniqueDeviceId';
