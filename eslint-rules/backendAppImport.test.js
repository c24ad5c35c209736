/**
 * @jest-environment ./test/nodeEnvironment.js
 */
/* global __dirname */
const path = require('node:path');
const { RuleTester } = require('eslint');

const rule = require('./backendAppImport');

/**
 * The TypeScript parser is needed because cases such as `import type`, `typeof import('../app')`
 * and `import app = require('../app')` do not parse as plain JavaScript.
 */
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
/**
 * The filename decides what a relative specifier points at: from here '../app' leads to
 * dev-backend/src/app, while './app' stays in routes and must pass.
 */
const inRoutes = path.resolve(__dirname, '../dev-backend/src/routes/hub.ts');
/**
 * One folder deeper, so dev-backend/src/app is '../../app'; '../../routes/../app' climbs to src,
 * enters routes and comes back to the same module.
 */
const inNested = path.resolve(__dirname, '../dev-backend/src/routes/api/onboarding.ts');
/**
 * The one-entry errors array makes a case fail on a second report as well as on none. Cases
 * written for the nested file must pass inNested, or their paths resolve from routes.
 */
const refused = (code, filename = inRoutes) => ({ code, filename, errors: [{ messageId: 'app' }] });

// A specifier held in a variable or a template with a placeholder must pass, but a template
// without one is refused like a plain string.
tester.run('backend-app-import', rule, {
  valid: [
    { code: "import type { TBackendEnv } from '../backendEnv';", filename: inRoutes },
    // Another module of the same name, in the routes' own folder.
    { code: "import { app } from './app';", filename: inRoutes },
    { code: "import { x } from 'app';", filename: inRoutes },
    { code: 'const m = require(name);', filename: inRoutes },
    { code: 'import(`../${name}`);', filename: inRoutes },
    { code: "const { app } = module.require('./app');", filename: inRoutes },
  ],
  invalid: [
    refused("import { app } from '../app';"),
    refused("import { app } from '../app.ts';"),
    refused("export { app } from '../app.js';"),
    refused("export * from '../app';"),
    refused("type TApp = typeof import('../app');"),
    refused("void import('../app');"),
    refused('void import(`../app`);'),
    refused("const { app } = require('../app');"),
    refused('const { app } = require(`../app`);'),
    refused("import app = require('../app');"),
    refused("import { app } from '../../routes/../app';", inNested),
    refused("import { app } from '../..//app';", inNested),
    refused("const { app } = require('../../app');", inNested),
    refused("import { app } from '../routes/../app';"),
    refused("const { app } = module.require('../app');"),
    refused("const { app } = module['require']('../app');"),
    refused("const { app } = require?.('../app');"),
    refused("const { app } = createRequire(__filename)('../app');"),
    refused("const load = require;\nconst { app } = load('../app');"),
    refused("const { app } = jest.requireActual('../../app');", inNested),
  ],
});
