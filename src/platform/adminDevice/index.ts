export { AdminSpecs, type TAdminSpecsMap } from './AdminSpecs';
export {
  adminDeviceListsOf,
  parseAdminDeviceList,
  type TAdminDevice,
  type TAdminDeviceLists,
} from './adminDeviceLists';
export { grantAdminSpecs, type TAdminBuild } from './grantAdminSpecs';
export { adminDevice, isAdminDevice } from './isAdminDevice';
