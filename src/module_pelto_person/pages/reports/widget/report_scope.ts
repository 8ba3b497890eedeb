import { createContext, useContext } from 'react';

/** The tag of the page that holds report pages (the home or a detail page). */
export const ReportScope = createContext<string>('');

/** A controller tag named by range (and grouping), scoped to its holding page, so a second open copy keeps its own. */
export function useScopedTag(name: string): string {
  return useContext(ReportScope) + ':' + name;
}
