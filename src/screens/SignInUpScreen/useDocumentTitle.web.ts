import { useEffect } from 'react';

/** Names the browser tab (and what a screen reader announces on a new page) after the screen shown. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
