import { useEffect, useState } from 'react';

import { holdFocusReturn } from './focus';

// A screen beneath a layer shows again only as the layer goes: the focus is tried for a few frames.
const ATTEMPTS = 30;

/**
 * Gives the keyboard focus back, when the calling layer goes, to the control that had it when the layer opened
 * (the button that opened it), so that the focus does not fall to the page's body.
 */
export function useReturnFocusOnLeave(): void {
  const [opener] = useState(() => {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : null;
  });
  useEffect(
    () => () => {
      if (!opener) return;
      const release = holdFocusReturn();
      let tries = 0;
      const attempt = () => {
        if (!opener.isConnected) {
          release();
          return;
        }
        opener.focus();
        if (document.activeElement !== opener && ++tries < ATTEMPTS) requestAnimationFrame(attempt);
        else release();
      };
      requestAnimationFrame(attempt);
    },
    [opener],
  );
}
