export { coldStartStore } from './coldStartStore';
export { recordBackendRequests } from './recordBackendRequests';
