import type { TBytes } from '../e2e/support/firstScreens';
import { FIRST_SCREEN_BUDGET, INITIAL_JS_BUDGET } from './bundleBudget';
import { exportSizes, kib } from './bundleStats';

/** The budget's breaches for the export in `webRoot`; none when it keeps within it. */
export function budgetBreaches(webRoot: string): string[] {
  const { initial } = exportSizes(webRoot);
  const breaches: string[] = [];
  if (initial.raw > INITIAL_JS_BUDGET.rawKiB * 1024) {
    breaches.push(`initial JS is ${kib(initial.raw)} raw, over the budget of ${INITIAL_JS_BUDGET.rawKiB} KiB`);
  }
  if (initial.brotli > INITIAL_JS_BUDGET.compressedKiB * 1024) {
    breaches.push(
      `initial JS is ${kib(initial.brotli)} compressed, over the budget of ${INITIAL_JS_BUDGET.compressedKiB} KiB`,
    );
  }
  return breaches;
}

const CEILINGS = [
  ['scriptKiB', 'scripts'],
  ['wasmKiB', 'WebAssembly'],
  ['fontKiB', 'fonts'],
] as const;

/**
 * The first-screen budget's breaches for the bytes a screen received before its content was
 * drawn (as sent, by kind); none when it keeps within it.
 */
export function firstScreenBreaches(screen: keyof typeof FIRST_SCREEN_BUDGET, bytes: TBytes): string[] {
  const budget = FIRST_SCREEN_BUDGET[screen];
  const over = (label: string, value: number, ceilingKiB: number) =>
    value > ceilingKiB * 1024 ? [`${screen}: ${label} ${kib(value)} before the content, over ${ceilingKiB} KiB`] : [];
  const total = Object.values(bytes).reduce((sum, value) => sum + value, 0);
  const byKind = { scriptKiB: bytes.script, wasmKiB: bytes.wasm, fontKiB: bytes.font };
  return [
    ...over('everything', total, budget.totalKiB),
    ...CEILINGS.flatMap(([key, label]) => over(label, byKind[key], budget[key])),
  ];
}

/** Prints the initial JS against the budget; throws when it is over. */
export function checkBundleBudget(webRoot: string): void {
  const { initial } = exportSizes(webRoot);
  console.log(
    `initial JS: ${kib(initial.raw)} raw (budget ${INITIAL_JS_BUDGET.rawKiB} KiB), ` +
      `${kib(initial.brotli)} compressed (budget ${INITIAL_JS_BUDGET.compressedKiB} KiB)`,
  );
  const breaches = budgetBreaches(webRoot);
  if (breaches.length > 0) throw new Error(`Size budget exceeded:\n${breaches.join('\n')}`);
}

// `tsx scripts/checkBundleBudget.ts <export folder>` checks an export made elsewhere.
if (require.main === module) {
  const webRoot = process.argv[2];
  if (!webRoot) {
    console.error('usage: tsx scripts/checkBundleBudget.ts <web export folder>');
    process.exit(2);
  }
  try {
    checkBundleBudget(webRoot);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
