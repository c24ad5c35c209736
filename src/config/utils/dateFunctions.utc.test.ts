/**
 * @jest-environment <rootDir>/src/config/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeDateFunctions } from './testing/dateFunctions.cases';

describeDateFunctions('UTC', '-00');
