import type { ReactNode } from 'react';
import type { RootNavigation } from '../routes/routes';

/** Phones: the platform moves a screen reader's focus between pages itself. */
export function PageFocus({ children }: { navigation?: RootNavigation; children: ReactNode }) {
  return <>{children}</>;
}
