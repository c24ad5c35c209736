export { deviceInfo } from './deviceInfo';
export { getUniqueDeviceId } from './uniqueDeviceId';
