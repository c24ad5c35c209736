export { fakeSocialProviders } from './fakeSocialProviders';
