import { useCallback } from 'react';

/**
 * Names the dialog a view is drawn in by the given title. The browser's dialog element is the modal layer's own,
 * out of reach of the props of what it holds: it is found from the view, as the view is drawn.
 */
export function useDialogName(title: string | undefined): (node: unknown) => void {
  return useCallback(
    (node: unknown) => {
      // The layer takes its dialog role only once it is shown; it is modal from the start.
      const dialog = node instanceof Element ? node.closest('[aria-modal="true"]') : null;
      if (!dialog) return;
      if (title) dialog.setAttribute('aria-label', title);
      else dialog.removeAttribute('aria-label');
    },
    [title],
  );
}
