/*
 * Adds no view of its own; iOS resolves the `.ios` variant instead.
 */
import type { ReactNode } from 'react';

export function UniversalFormWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
