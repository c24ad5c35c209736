/**
 * @jest-environment <rootDir>/src/app/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeDateFunctions } from './testing/dateFunctions.cases';

describeDateFunctions('UTC', '-00');
