/*
 * Checks the pure functions behind the slides' browser history against tables of cases, with no
 * browser involved. One table pins the chain of slides that back leads through, the second pins
 * the plan for a move made by the slides, and the third pins the answer to a move the browser
 * already made. The second table builds on the first function, because a planned history is
 * compared with the chain of its target slide.
 */
import { followHistory, planMove, slideChain } from './slideHistory';
import type { SlideName } from './slidesConfig';

/**
 * Without a second argument the last entry is the one shown; a smaller depth leaves forward
 * entries above it.
 */
const at = (entries: SlideName[], depth = entries.length - 1) => ({ entries, depth });

describe('the way back from a slide', () => {
  it.each([
    ['GetStarted', ['GetStarted']],
    ['EnterPassword', ['GetStarted', 'EnterMobile', 'EnterPassword']],
    [
      'SecurityQuestion',
      ['GetStarted', 'EnterMobile', 'EnterPassword', 'VerifyMobileResetPassword', 'SecurityQuestion'],
    ],
    ['VerifyEmail', ['GetStarted', 'VerifyEmail']],
  ] as const)('from %s leads through %j', (slide, chain) => {
    expect(slideChain(slide)).toEqual(chain);
  });
});

describe('a move of the slides in the browser history', () => {
  it.each([
    ['adds the next step', at(['GetStarted', 'EnterMobile']), 'EnterPassword', 0, null, ['EnterPassword']],
    [
      'adds the password a forced reset skips, so back still leads to it',
      at(['GetStarted', 'EnterMobile']),
      'VerifyMobileResetPassword',
      0,
      null,
      ['EnterPassword', 'VerifyMobileResetPassword'],
    ],
    [
      'replaces a code by the slide that follows it with the same way back',
      at(['GetStarted', 'EnterMobile', 'EnterPassword', 'VerifyMobileResetPassword']),
      'NewPassword',
      0,
      'NewPassword',
      [],
    ],
    [
      'goes back past the question before taking its place',
      at(['GetStarted', 'EnterMobile', 'EnterPassword', 'VerifyMobileResetPassword', 'SecurityQuestion']),
      'NewPassword',
      -1,
      'NewPassword',
      [],
    ],
    [
      'goes back to a slide already on the way back',
      at(['GetStarted', 'EnterMobile', 'EnterPassword', 'VerifyMobileSignIn']),
      'EnterMobile',
      -2,
      null,
      [],
    ],
    ['keeps a move to the slide shown as it is', at(['GetStarted', 'EnterMobile']), 'EnterMobile', 0, null, []],
    [
      'drops the forward entries it passes over',
      at(['GetStarted', 'EnterMobile', 'EnterPassword'], 1),
      'EnterPassword',
      0,
      null,
      ['EnterPassword'],
    ],
    [
      'leaves the assessment for the number in its place',
      at(['GetStarted', 'Assessment']),
      'EnterMobile',
      0,
      'EnterMobile',
      [],
    ],
  ] as const)('%s', (_case, history, next, go, replace, push) => {
    // Traced for the question case: the chain to NewPassword shares three entries with the
    // history, the depth is 4, so go is 3 - 4 = -1 and the entry reached is replaced.
    const move = planMove({ entries: [...history.entries], depth: history.depth }, next);
    expect({ go: move.go, replace: move.replace, push: move.push }).toEqual({ go, replace, push });
    expect(move.after.entries[move.after.depth]).toBe(next);
    // Whichever branch planned the move, the entries up to the depth must equal the chain. Entries
    // above it are cut off here because a move back keeps them as forward entries.
    expect(move.after.entries.slice(0, move.after.depth + 1)).toEqual(slideChain(next));
  });
});

describe('following the browser', () => {
  // Depth 2 of four entries: the password is shown and the code slide lies one step forward.
  const afterReset = at(['GetStarted', 'EnterMobile', 'EnterPassword', 'VerifyMobileResetPassword'], 2);

  it.each([
    ['back one entry', at(['GetStarted', 'EnterMobile', 'EnterPassword']), 1, 'EnterMobile', 1, 0],
    ['back two entries', at(['GetStarted', 'EnterMobile', 'EnterPassword']), 0, 'GetStarted', 0, 0],
    [
      'forward to the number and the password',
      at(['GetStarted', 'EnterMobile', 'EnterPassword'], 0),
      2,
      'EnterPassword',
      2,
      0,
    ],
    ['forward to a code, which it refuses and undoes', afterReset, 3, 'EnterPassword', 2, -1],
    [
      'forward past a slide that does not lead on from the one shown',
      at(['GetStarted', 'Assessment', 'EnterPassword'], 0),
      2,
      'Assessment',
      1,
      -1,
    ],
  ] as const)('%s', (_case, history, to, slide, depth, go) => {
    // The browser already stands at `to` when this is asked, so `to` plus `go` must land on the
    // expected depth: 3 - 1 = 2 for the refused code.
    const followed = followHistory({ entries: [...history.entries], depth: history.depth }, to);
    expect({ slide: followed.slide, depth: followed.after.depth, go: followed.go }).toEqual({ slide, depth, go });
  });
});
