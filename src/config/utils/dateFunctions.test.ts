/**
 * @jest-environment <rootDir>/src/config/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { describeDateFunctions } from './testing/dateFunctions.cases';

// UTC+3 all year: a local day starts at 21:00 UTC of the day before.
describeDateFunctions('Europe/Moscow', '+03');
