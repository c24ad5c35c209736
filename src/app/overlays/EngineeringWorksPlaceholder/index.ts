export { EngineeringWorksPlaceholder } from './EngineeringWorksPlaceholder';
