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
  { foreground: '#4d9af9', background: '#ffffff', why: "the theme's link colour (Blue300) on the surface" },
  { foreground: '#0e7afe', background: '#ffffff', why: 'the link colour of links found in dialog texts' },
  {
    foreground: '#666d77',
    background: '#000b1c',
    why: "inactive tab labels: the tab bar's inactive tint (TransparentWhite500) on its background (CoolBlack900)",
  },
  { foreground: '#d4214b', background: '#ffecef', why: 'BrilliantRed500 text on its BrilliantRed0 tint' },
  { foreground: '#ffffff', background: '#ff00ff', why: 'the development placeholder box (Placeholder magenta)' },
  {
    foreground: '#2a9d58',
    background: '#ffffff',
    why: "a met password rule in the theme's successIndicator (Green300)",
  },
  { foreground: '#b8d6fd', background: '#006ef7', why: "a loading button's dimmed title on the primary Blue500" },
  { foreground: '#aea6a2', background: '#faf5f3', why: 'a disabled chip: WarmGrey400 on WarmGrey800' },
  { foreground: '#c2c4c8', background: '#999da4', why: 'a disabled chip on the dark variant' },
  { foreground: '#999da4', background: '#ffffff', why: "the theme's disabledText (CoolBlack100) of disabled controls" },
  { foreground: '#54b56b', background: '#e2ffe3', why: 'a success chip: Green400 on Green0' },
  { foreground: '#678e74', background: '#024217', why: 'a disabled success chip on Green900' },
];

interface KnownViolation {
  /** The screen, as its screenshot is named. */
  screen: string;
  /** An axe rule, or "*" for every rule of that screen. */
  rule: string;
  why: string;
}

/**
 * Faults found by this check on screens of other parts of the app, to be mended by their owners. Each is excused on
 * its own screen only; the same rule anywhere else fails.
 */
export const KNOWN_VIOLATIONS: readonly KnownViolation[] = [
  ...['conversations', 'tasks', 'explore', 'me', 'signed-in', 'channel-list'].map((screen) => ({
    screen,
    rule: 'label-content-name-mismatch',
    why: 'tab buttons named with their badge ("Tasks, 3 new") and channel rows named by their title only',
  })),
  ...['buttons', 'app-bar-help', 'headers-app-bars', 'animated-header-scrolled'].map((screen) => ({
    screen,
    rule: 'role-img-alt',
    why: "icons of the material-design kit's icon buttons",
  })),
  ...['app-bar-help', 'headers-app-bars', 'animated-header-scrolled', 'footers-steppers-content'].map((screen) => ({
    screen,
    rule: 'scrollable-region-focusable',
    why: "the kit page's scrolling boxes hold nothing to focus",
  })),
  { screen: 'avatars', rule: 'image-alt', why: 'avatar pictures of the kit page' },
  { screen: 'avatars', rule: 'role-img-alt', why: 'the kit page shows avatars without a name' },
  { screen: 'avatars', rule: 'aria-prohibited-attr', why: 'a labelled view without a role on the kit page' },
  { screen: 'list-rows', rule: 'label-content-name-mismatch', why: 'list rows named by their title only' },
  { screen: 'list-rows', rule: 'role-img-alt', why: 'the kit page shows avatars without a name' },
  {
    screen: 'toggles',
    rule: '*',
    why: "the kit page of toggles: the check box, radio and switch libraries' markup (inputs inside labelled rows, unnamed glyphs, small targets)",
  },
  { screen: 'text-fields-selects-slider', rule: 'aria-input-field-name', why: 'the slider library names no thumb' },
  { screen: 'text-fields-selects-slider', rule: 'aria-required-attr', why: 'the slider library sets no value' },
  { screen: 'text-fields-selects-slider', rule: 'label-content-name-mismatch', why: 'a select named by its label' },
  { screen: 'sheet-select-open', rule: 'nested-interactive', why: "the bottom sheet library's handle holds the list" },
  { screen: 'sheet-select-open', rule: 'aria-input-field-name', why: "the bottom sheet library's handle" },
  { screen: 'sheet-select-open', rule: 'aria-required-attr', why: "the bottom sheet library's handle" },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const excepted = (data: ContrastData | undefined) =>
  CONTRAST_EXCEPTIONS.some(
    (pair) => pair.foreground === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase(),
  );

export interface Scope {
  /** Check only these parts of the page. */
  include?: string[];
  /** Rules left out, each for a reason given where it is left out. */
  skip?: string[];
}

/**
 * Runs axe on what the page shows now and throws on every serious or critical violation, naming the rule and the
 * elements, so a failing screen says what to mend.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  { include = [], skip = [] }: Scope = {},
): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  include.forEach((selector) => builder.include(selector));
  if (skip.length) builder.disableRules(skip);
  const results = await builder.analyze();
  const known = (rule: string) =>
    KNOWN_VIOLATIONS.some((entry) => entry.screen === screenName && (entry.rule === rule || entry.rule === '*'));
  const problems = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? '') && !known(violation.id))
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
