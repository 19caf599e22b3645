/**
 * @jest-environment jsdom
 */
import { installFocusRing, KEYBOARD_MARK } from './focusRing';

const marked = () => document.documentElement.hasAttribute(KEYBOARD_MARK);
/**
 * Joins the text of all style elements, so a rule is found whichever element holds it.
 */
const ringRules = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('the focus ring of headings', () => {
  it('shows only after a key press, until the next tap or click, and not after a page load', () => {
    const undo = installFocusRing(document);
    expect(marked()).toBe(false);
    expect(ringRules()).toContain(`html:not([${KEYBOARD_MARK}]) [tabindex="-1"]:focus { outline: none; }`);

    // The two key presses in a row at the end show that a key sets the mark rather than toggling
    // it.
    const steps = (['keydown', 'pointerdown', 'keydown', 'keydown'] as const).map((type) => {
      document.body.dispatchEvent(new Event(type, { bubbles: true }));
      return marked();
    });
    expect(steps).toEqual([true, false, true, true]);
    // Without this the rule and listeners would outlive the test, and the next one would still
    // find the rule in the page.
    undo();
  });

  it('is undone whole', () => {
    installFocusRing(document)();
    // The undoing has already run, so this key press must find no listener left to set the mark.
    document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
    expect(marked()).toBe(false);
    expect(ringRules()).not.toContain(KEYBOARD_MARK);
  });
});
