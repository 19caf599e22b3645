import { useCallback } from 'react';

/**
 * Names the dialog a view is drawn in by the given title. The browser's dialog element is the modal layer's own,
 * out of reach of the props of what it holds: it is found from the view, as the view is drawn.
 */
export function useDialogName(title: string | undefined): (node: unknown) => void {
  return useCallback(
    (node: unknown) => {
      const dialog = node instanceof Element ? node.closest('[role="dialog"]') : null;
      if (!dialog) return;
      if (title) dialog.setAttribute('aria-label', title);
      else dialog.removeAttribute('aria-label');
    },
    [title],
  );
}
