/** Set on the page's root element while the last thing the member did was press a key. */
export const KEYBOARD_MARK = 'data-keyboard-used';

// Elements out of the Tab order (headings that take the focus when a screen opens) show the browser's focus ring
// only after a key press, as controls do: not after a page load, a tap or a click.
const RULES = `html:not([${KEYBOARD_MARK}]) [tabindex="-1"]:focus { outline: none; }`;

/**
 * Follows whether the member is using the keyboard or a pointer, and keeps the focus ring of focused headings to
 * keyboard use. Returns the undoing.
 */
export function installFocusRing(document: Document): () => void {
  const root = document.documentElement;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
  const onKey = () => root.setAttribute(KEYBOARD_MARK, '');
  const onPointer = () => root.removeAttribute(KEYBOARD_MARK);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    root.removeAttribute(KEYBOARD_MARK);
    style.remove();
  };
}
