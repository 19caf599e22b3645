/** Where a key moves the focus in a group of `count` choices, from the one at `at`. */
export type FocusMoves = Readonly<Record<string, (at: number, count: number) => number>>;

/** One step along the group, wrapping round at either end. */
export const stepBy =
  (step: number) =>
  (at: number, count: number): number =>
    (at + step + count) % count;

interface GroupKeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A key pressed on a choice of a group in the browser: Space presses the choice as a click would (the browser presses
 * only buttons with it), and a key of `moves` puts the focus on another choice of `choices`, leaving the choice itself
 * to Space or Enter. Other keys, and a choice that is not one of `choices`, are left alone.
 */
export function onGroupKey<Choice extends { click: () => void; focus: () => void }>(
  event: GroupKeyEvent,
  choice: Choice,
  choices: () => readonly Choice[],
  moves: FocusMoves,
): void {
  if (event.key === ' ') {
    event.preventDefault();
    choice.click();
    return;
  }
  const move = moves[event.key];
  if (!move) return;
  const group = choices();
  const at = group.indexOf(choice);
  if (at < 0) return;
  event.preventDefault();
  group[move(at, group.length)].focus();
}
