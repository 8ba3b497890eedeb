import React, { createContext, useContext, useEffect } from 'react';

/** What an enclosing tab or page view offers to the pages it builds. */
export interface KeepAliveScope {
  /** Keeps the calling page built (with its state) while another page is shown; the returned function lets it go. */
  keepAlive(): () => void;
}

export const KeepAliveContext = createContext<KeepAliveScope | null>(null);

/**
 * Keeps its child's state alive while its tab is not shown: it asks the enclosing tab or page view
 * (`TabBarView`) not to drop it. Outside such a view it just shows its child.
 */
export function KeepAlivePage({ children }: { children?: React.ReactNode }) {
  const scope = useContext(KeepAliveContext);
  useEffect(() => (scope ? scope.keepAlive() : undefined), [scope]);
  return <>{children}</>;
}
