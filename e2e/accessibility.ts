import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

interface Scope {
  /** Check only these parts of the page. */
  include?: string[];
  /** Rules left out, each for a reason given where it is left out. */
  skip?: string[];
}

/** Fails on any serious or critical axe-core violation of the page as it stands, or of the parts named. */
export async function expectNoSeriousViolations(page: Page, { include = [], skip = [] }: Scope = {}): Promise<void> {
  const builder = new AxeBuilder({ page });
  include.forEach((selector) => builder.include(selector));
  if (skip.length) builder.disableRules(skip);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}
