/*
 * Loads axe-core's browser bundle into the page under test, runs it there and reduces the result
 * to plain objects that tests compare with an empty array.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

/** Runs axe-core on the page as it stands and gives the serious and critical violations. */
export async function seriousAccessibilityIssues(page, { exclude = [] } = {}) {
  await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    async (excluded) => window.axe.run({ exclude: excluded.map((selector) => [selector]) }, { resultTypes: ['violations'] }),
    exclude,
  );
  // Minor and moderate violations are dropped, and each one kept names at most five nodes.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}
