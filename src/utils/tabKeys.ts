import { type FocusMoves, onGroupKey, stepBy } from './groupKeys';

/** What the tab-list keys read of a browser key event. */
export interface TabKeyEvent {
  key: string;
  target: unknown;
  preventDefault: () => void;
}

const MOVES: FocusMoves = {
  ArrowRight: stepBy(1),
  ArrowLeft: stepBy(-1),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

function isElement(value: unknown): value is HTMLElement {
  return typeof value === 'object' && value !== null && 'closest' in value && 'getAttribute' in value;
}

/**
 * The keys of a tab list in a browser, for a key pressed on one of its tabs: Space chooses the tab as Enter does,
 * and the arrow keys, Home and End move the focus along the list (wrapping round), leaving the choice to Space or
 * Enter. Keys pressed elsewhere are left alone.
 */
export function onTabListKeyDown(event: TabKeyEvent): void {
  const tab = event.target;
  if (!isElement(tab) || tab.getAttribute('role') !== 'tab') return;
  const list = tab.closest('[role="tablist"]');
  const tabs = () =>
    list
      ? [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
          (candidate) =>
            candidate.closest('[role="tablist"]') === list && candidate.getAttribute('aria-disabled') !== 'true',
        )
      : [];
  onGroupKey(event, tab, tabs, MOVES);
}
