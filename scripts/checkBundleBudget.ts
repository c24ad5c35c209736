import { INITIAL_JS_BUDGET } from './bundleBudget';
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
