// The accessibility check of every screen the browser suite visits: axe-core with the WCAG 2.1
// A and AA rules, run inside the page as it is drawn. A critical or serious finding fails the
// test; what is printed names the rule, its impact and the elements' selectors, never the page's
// text (a screen can hold a servant's name, CPF or matrícula).
import fs from 'node:fs';

import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING: ImpactValue[] = ['critical', 'serious'];

export type AxeFinding = { id: string; impact: string; targets: string[] };

type AxeWindow = { axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> } };

/**
 * A selector with its attribute values left out, except test ids: an attribute such as an
 * accessible name or a placeholder can carry what the servant typed or who he is.
 */
export const redactSelector = (selector: string) =>
  selector.replace(/\[([\w-]+)(\W?=)(["'])(.*?)\3\]/g, (whole, name: string, op: string) =>
    name === 'data-testid' ? whole : `[${name}${op}"…"]`,
  );

// Given as text: the test runner's compiler would wrap named functions in a helper that the
// page does not have.
const STILL_FRAMES = `new Promise((resolve) => {
  let quietFrames = 0;
  const observer = new MutationObserver(() => (quietFrames = 0));
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  const started = performance.now();
  const tick = () => {
    quietFrames += 1;
    if (quietFrames >= 3 || performance.now() - started > 3000) {
      observer.disconnect();
      resolve();
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Waits until the page is still: every animation with an end (a dialog's fade or slide, a
 * pressed button's fade) has ended, and no inline style is being animated. Spinners turn for
 * ever and are not waited for.
 */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  // The library's own animations (a toast sliding and fading in or out) write inline styles
  // frame by frame instead: the page is still once two frames pass without such a write, or
  // after 3 s of one that never stops.
  await page.evaluate(STILL_FRAMES);
}

/** The critical and serious WCAG 2.1 A/AA findings on the page as it is drawn now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => (window as AxeWindow).axe !== undefined);
  // The page's own global, set by the script; evaluated, not added as a tag, so that no
  // content policy of the page can refuse it.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async ({ tags }) => {
      const axe = (window as AxeWindow).axe!;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      return result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? 'unknown',
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    { tags: WCAG_21_A_AA },
  );
  return violations
    .filter((v) => FAILING.includes(v.impact as ImpactValue))
    .map((v) => ({ ...v, targets: v.targets.map(redactSelector) }));
}

/** Fails when the screen has a critical or serious finding; `screen` names it in the message. */
export async function expectAccessible(page: Page, screen: string) {
  await settled(page);
  const findings = await axeFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) =>
      `  ${f.id} (${f.impact}): ${f.targets.slice(0, 5).join(' | ')}` +
      (f.targets.length > 5 ? ` … ${f.targets.length - 5} more` : ''),
  );
  throw new Error(`axe on "${screen}": ${findings.length} finding(s)\n${lines.join('\n')}`);
}
