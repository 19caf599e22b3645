import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Every WCAG 2.0, 2.1 and 2.2 rule of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ContrastException {
  /** Text colour and background colour as axe reports them (lower-case "#rrggbb"). */
  foreground: string;
  background: string;
  why: string;
}

/**
 * The design's own colour pairs that fall short of the contrast rule. The colours are the product's palette and stay
 * as they are; any other pair that fails is a fault of the screen.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { foreground: '#4d9af9', background: '#ffffff', why: 'the theme\'s link colour (Blue300) on the surface' },
  { foreground: '#0e7afe', background: '#ffffff', why: 'the link colour of links found in dialog texts' },
  {
    foreground: '#666d77',
    background: '#000b1c',
    why: 'inactive tab labels: the tab bar\'s inactive tint (TransparentWhite500) on its background (CoolBlack900)',
  },
  { foreground: '#d4214b', background: '#ffecef', why: 'BrilliantRed500 text on its BrilliantRed0 tint' },
  { foreground: '#ffffff', background: '#ff00ff', why: 'the development placeholder box (Placeholder magenta)' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const excepted = (data: ContrastData | undefined) =>
  CONTRAST_EXCEPTIONS.some(
    (pair) => pair.foreground === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase(),
  );

/**
 * Runs axe on what the page shows now and throws on every serious or critical violation, naming the rule and the
 * elements, so a failing screen says what to mend.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const problems = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !excepted(node.any[0]?.data as ContrastData | undefined))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  if (problems.length === 0) return;
  const lines = problems.flatMap((violation) => [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map((node) => `  ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`),
  ]);
  throw new Error(`accessibility of "${screenName}":\n${lines.join('\n')}`);
}
