import type { ReactNode } from 'react';

/** Phones: the stack already hides a covered page from screen readers. */
export function CoveredPage({ children }: { children: ReactNode }) {
  return children;
}
