/**
 * @jest-environment jsdom
 */
import { onTabListKeyDown } from './tabKeys';

/** Two tab lists, one inside a panel of the other, as the "Me" pill bar stands under the tab bar's pages. */
function page() {
  // From the bar's point of view the usable tabs are Conversations, Tasks and Me, at positions 0,
  // 1 and 2; Off is disabled and Inner belongs to the nested list. Assigning innerHTML replaces
  // the elements of the case before, so each case must look its tabs up anew.
  document.body.innerHTML = `
    <div role="tablist" id="bar">
      <a role="tab" href="/" tabindex="0">Conversations</a>
      <a role="tab" href="/tasks" tabindex="0">Tasks</a>
      <div role="tab" tabindex="0" aria-disabled="true">Off</div>
      <a role="tab" href="/me" tabindex="0">Me
        <span role="tablist"><span role="tab" tabindex="0">Inner</span></span>
      </a>
    </div>
    <button id="other">Other</button>`;
  // Matches on the start of the text, since the text of "Me" also contains "Inner". A misspelt
  // name gives undefined despite the assertion.
  const tab = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((element) =>
      element.textContent?.trim().startsWith(name),
    )!;
  return { tab };
}

function press(key: string, target: Element) {
  // A plain object with the three fields the handler reads, so no browser default for the key
  // takes place.
  const event = { key, target, preventDefault: jest.fn() };
  onTabListKeyDown(event);
  return event;
}

/**
 * Takes the first word only, because the text of "Me" runs on into "Inner".
 */
const focusedText = () => document.activeElement?.textContent?.trim().split(/\s/)[0];

describe('the tab-list keys', () => {
  // End on Conversations gives 3 - 1 = 2, which is Me; were Inner counted, it would be the last
  // tab instead.
  it.each([
    ['ArrowRight', 'Conversations', 'Tasks'],
    ['ArrowRight', 'Tasks', 'Me'],
    ['ArrowRight', 'Me', 'Conversations'],
    ['ArrowLeft', 'Conversations', 'Me'],
    ['ArrowLeft', 'Me', 'Tasks'],
    ['Home', 'Me', 'Conversations'],
    ['End', 'Conversations', 'Me'],
  ])('%s on %s moves the focus to %s, past a tab out of use and not into a list inside', (key, from, to) => {
    const { tab } = page();
    tab(from).focus();
    const event = press(key, tab(from));
    expect(focusedText()).toBe(to);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('chooses the tab with Space, as a click does, and keeps the page from scrolling', () => {
    const { tab } = page();
    // Cancels the click so that jsdom does not try to follow the link, a navigation it does not
    // implement.
    const clicked = jest.fn((event: Event) => event.preventDefault());
    tab('Tasks').addEventListener('click', clicked);
    const event = press(' ', tab('Tasks'));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('moves within the inner list alone for a key on its tab', () => {
    const { tab } = page();
    tab('Inner').focus();
    // Inner is the sole tab of its list, so one step wraps back to itself.
    press('ArrowRight', tab('Inner'));
    expect(focusedText()).toBe('Inner');
  });

  it.each([
    ['a key that is not one of the list', 'a', 'Tasks'],
    ['Enter, which the tab answers itself', 'Enter', 'Tasks'],
  ])('leaves %s alone', (_name, key) => {
    const { tab } = page();
    tab('Tasks').focus();
    const event = press(key, tab('Tasks'));
    expect(focusedText()).toBe('Tasks');
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('leaves keys pressed outside the tabs alone', () => {
    page();
    const other = document.getElementById('other')!;
    const clicked = jest.fn();
    other.addEventListener('click', clicked);
    other.focus();
    // The button has no tab role, so the handler returns before it looks for a list.
    const event = press(' ', other);
    press('ArrowRight', other);
    expect(clicked).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(other);
  });
});
