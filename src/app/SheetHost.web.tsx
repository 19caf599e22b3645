import type { ReactNode } from 'react';

// In the browser a bottom sheet is the app's own modal, which needs no host; the sheet library, with the animation
// and gesture libraries under it, stays out of the signed-in start.
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
