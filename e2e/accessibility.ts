import axe from 'axe-core';
import type { Page } from '@playwright/test';

import { settled } from './settled';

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
  /** The screen, as its screenshot is named (or a pattern of names), or "*" for every screen. */
  screen: string | RegExp;
  /** An axe rule, or "*" for every rule of that screen. */
  rule: string;
  /** Only the elements whose opening tag matches; every element of the rule when absent. */
  element?: RegExp;
  why: string;
}

export const KNOWN_VIOLATIONS: readonly KnownViolation[] = [
  {
    screen: '*',
    rule: 'label-content-name-mismatch',
    element: /^<a [^>]*role="tab"/,
    why: 'tab buttons of the tab bar and the Me pill bar: each is named by its visible label ("Tasks, 3 new"); the badge count, the avatar initials and the icons beside it are not part of the label',
  },
  {
    screen: '*',
    rule: 'label-content-name-mismatch',
    element: /^<button [^>]*aria-label="My (clinician|group)[",]/,
    why: 'channel rows are named by their title, or by their visible texts in the order shown (title, time, preview, unread count); axe joins the texts of separate lines without a blank',
  },
  {
    screen: '*',
    rule: 'label-content-name-mismatch',
    element: /^<button [^>]*aria-label="Channel information, /,
    why: "the clinician's avatar is named for the page it opens, with the clinician's name and the initials it shows",
  },
  {
    screen: /^(group-overview|group-overview-desktop|all-people)$/,
    rule: 'role-img-alt',
    why: "the kit's member rows draw each person's disc, unnamed, beside the person's name",
  },
  {
    screen: /^(group-overview|group-overview-desktop|mentor-card)$/,
    rule: 'image-alt',
    why: "the mentor's avatar picture (the image library's web output drops the empty alt text it is given) beside the mentor's name",
  },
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
  {
    screen: '*',
    rule: 'label-content-name-mismatch',
    element: /^<button [^>]*aria-label="(Clinician|Mentor) /,
    why: "an avatar button is named by the person's role and name; the initials drawn in the disc abbreviate that name",
  },
  {
    screen: 'story-06',
    rule: 'label',
    why: 'the text-field story shows the fields drawn without their label, a variant the kit offers',
  },
  {
    screen: /^story-\d+$/,
    rule: 'color-contrast',
    why: "the developer catalogue's stories draw the kit's components in every colour variant and state the design defines, on the stories' own backgrounds",
  },
  {
    screen: '*',
    rule: 'role-img-alt',
    element: /font-family: material-community/,
    why: "glyphs of the material-design kit's icons (icon buttons, check boxes), drawn as unnamed images inside their named controls",
  },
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
async function seriousViolations(page: Page, screenName: string, { include = [], skip = [] }: Scope) {
  // The app's own document only: frames hold other sites (the explore website, the assessment) or the browser's
  // PDF viewer, whose scripts break when axe is injected into them.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(
    ({ tags, include, skip }) =>
      (window as unknown as { axe: typeof axe }).axe.run(include.length ? { include } : document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(skip.map((rule) => [rule, { enabled: false }])),
        iframes: false,
      }),
    { tags: WCAG_TAGS, include, skip },
  );
  const known = (rule: string, html: string) =>
    KNOWN_VIOLATIONS.some(
      (entry) =>
        (entry.screen === screenName ||
          entry.screen === '*' ||
          (entry.screen instanceof RegExp && entry.screen.test(screenName))) &&
        (entry.rule === rule || entry.rule === '*') &&
        (!entry.element || entry.element.test(html)),
    );
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !known(violation.id, node.html) &&
          !(violation.id === 'color-contrast' && excepted(node.any[0]?.data as ContrastData | undefined)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

const targetOf = (node: { target: unknown[] }) => node.target.map(String).join(' ');

/** Waits for the elements that broke a rule to finish an entrance (a sliding sheet, a fading message). */
async function settleViolations(page: Page, nodes: { target: unknown[] }[]): Promise<void> {
  for (const node of nodes) {
    const [selector] = node.target;
    if (typeof selector !== 'string') continue;
    const element = page.locator(selector).first();
    // One that has gone meanwhile has nothing left to wait for; the next judgement sees what stands.
    if ((await element.count()) > 0) await settled(element).catch(() => undefined);
  }
}

/** Enough for a row of cards that come in one after another, each caught as it fades in. */
const SETTLE_ROUNDS = 12;

/**
 * Runs axe on what the page shows now and throws on every serious or critical violation, naming the rule and the
 * elements, so a failing screen says what to mend. A screen caught mid-animation (half-faded text, a dialog not yet
 * given its role) is judged again once the elements that broke a rule have settled; only an element that still breaks
 * one after it has itself settled is reported, so entrances that follow one another are each waited for.
 */
export async function expectAccessible(page: Page, screenName: string, scope: Scope = {}): Promise<void> {
  let problems = await seriousViolations(page, screenName, scope);
  const waitedFor = new Set<string>();
  for (let round = 0; round < SETTLE_ROUNDS && problems.length > 0; round += 1) {
    const fresh = problems.flatMap((violation) => violation.nodes).filter((node) => !waitedFor.has(targetOf(node)));
    if (fresh.length === 0) break;
    await settleViolations(page, fresh);
    for (const node of fresh) waitedFor.add(targetOf(node));
    problems = await seriousViolations(page, screenName, scope);
  }
  if (problems.length === 0) return;
  const lines = problems.flatMap((violation) => [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map(
      (node) =>
        `  ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}\n    ${node.html.slice(0, 300)}`,
    ),
  ]);
  throw new Error(`accessibility of "${screenName}":\n${lines.join('\n')}`);
}
