import { useState } from 'react';

/**
 * A number that grows each time the screen receives a new route parameter record: every navigation to the screen
 * that brings parameters starts a fresh page, while a tab press (no new record) keeps the page on show.
 */
export function useReloadKey(params: object | undefined): number {
  const [seen, setSeen] = useState(params);
  const [key, setKey] = useState(1);
  if (params !== seen) {
    setSeen(params);
    setKey(key + 1);
  }
  return key;
}
