import { createContext, useContext } from 'react';

// Provided by the page stack for each page: closes that page.
export const PageBackContext = createContext<(() => void) | null>(null);

/** Closes the page the calling component is on (nothing where no page is below it). */
export function usePageBack(): () => void {
  const back = useContext(PageBackContext);
  return () => back?.();
}
