/** What the tab-list keys read of a browser key event. */
export interface TabKeyEvent {
  key: string;
  target: unknown;
  preventDefault: () => void;
}

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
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
  if (event.key === ' ') {
    event.preventDefault();
    tab.click();
    return;
  }
  const move = MOVES[event.key];
  const list = tab.closest('[role="tablist"]');
  if (!move || !list) return;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (candidate) => candidate.closest('[role="tablist"]') === list && candidate.getAttribute('aria-disabled') !== 'true',
  );
  const at = tabs.indexOf(tab);
  if (at < 0) return;
  event.preventDefault();
  tabs[move(at, tabs.length)].focus();
}
