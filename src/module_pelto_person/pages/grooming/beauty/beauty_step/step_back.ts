import { useEffect } from 'react';
import { pageNavigator, usePageScope } from '@/platform/page_container';

/** The step pages refuse the system back: "上一步" is the way back. */
export function useRefuseBack(): void {
  const scope = usePageScope();
  const id = scope?.entry.id ?? null;
  useEffect(() => {
    if (id === null) return;
    pageNavigator.setBackHandler(id, () => undefined);
    return () => pageNavigator.setBackHandler(id, null);
  }, [id]);
}
