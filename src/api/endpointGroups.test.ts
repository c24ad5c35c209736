/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { BnApi } from './bnApi';
import { BnAuthApi } from './bnAuthApi';

type TInjection = { client: string; names: string[] };
type TInjectOptions = { endpoints: (build: typeof definitionsOnly) => object };
type TInjectable = { injectEndpoints: (options: TInjectOptions) => unknown };

const ENDPOINTS_FOLDER = path.join(__dirname, 'endpoints');

const injections: TInjection[] = [];
// Builds nothing: enough to read which endpoint names a group brings.
const definitionsOnly = { query: (d: unknown) => d, mutation: (d: unknown) => d, infiniteQuery: (d: unknown) => d };

/**
 * The original method is bound before the spy replaces it, since calling client.injectEndpoints
 * inside the mock would call the mock again. The real injection still runs, so modules that
 * destructure their endpoints load as usual.
 */
function recordInjections(name: string, client: TInjectable): void {
  const inject = client.injectEndpoints.bind(client);
  jest.spyOn(client, 'injectEndpoints').mockImplementation((options) => {
    injections.push({ client: name, names: Object.keys(options.endpoints(definitionsOnly)) });
    return inject(options);
  });
}

/**
 * The pattern needs "Api.ts" at the very end, so adApi.ts is kept and adApi.test.ts is not.
 */
function groupModules(): string[] {
  return readdirSync(ENDPOINTS_FOLDER)
    .filter((file) => /Api\.ts$/.test(file))
    .map((file) => `./endpoints/${file.replace(/\.ts$/, '')}`);
}

beforeAll(() => {
  recordInjections('BnApi', BnApi as unknown as TInjectable);
  recordInjections('BnAuthApi', BnAuthApi as unknown as TInjectable);
  // Groups inject while their module is evaluated, so they are loaded with require after the spies
  // are in place; a static import would run first and go unrecorded.
  groupModules().forEach((module) => require(module));
});

test('no two endpoint groups of a client inject an endpoint of the same name', () => {
  const owners = new Map<string, number>();
  for (const { client, names } of injections) {
    for (const name of names) {
      // The client is part of the key, so one name used in both clients is no clash.
      const key = `${client}.${name}`;
      owners.set(key, (owners.get(key) ?? 0) + 1);
    }
  }
  const twice = [...owners].filter(([, count]) => count > 1).map(([key]) => key);
  // Guards against passing on an empty record: ten modules would need at least six injections.
  expect(injections.length).toBeGreaterThan(groupModules().length / 2);
  expect(twice).toEqual([]);
});
