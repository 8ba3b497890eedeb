import { useEffect } from 'react';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import type { AuthRecordLogic } from '../auth_record_logic';

/**
 * Binds a certification page to its controller: the controller knows whether the page is on screen,
 * and back (the app bar's, the browser's, the host's) runs `onBack`. Returns the page's own pop.
 */
export function useAuthPage(
  logic: AuthRecordLogic | { mounted: boolean },
  onBack?: (pop: (result?: unknown) => void) => void,
): (result?: unknown) => void {
  const scope = usePageScope();
  const pop = (result?: unknown) => (scope ? scope.pop(result) : void pageNavigator.pop(result));
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  const entryId = scope ? scope.entry.id : null;
  useEffect(() => {
    if (entryId === null || !onBack) return;
    pageNavigator.setBackHandler(entryId, () => onBack((r) => pageNavigator.popEntry(entryId, r)));
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, onBack]);
  return pop;
}
