import { useEffect, useState } from 'react';
import type { FetchedOnce } from '@/lib_core/lib_utils/fetched_once';

/**
 * What a fetched-once source holds, or undefined until it has come; the view is drawn again when it
 * arrives. `ask` starts the fetch (or waits for a later start); a failed fetch is asked again by the next draw.
 */
export function useArrived<T>(source: FetchedOnce<T>, ask: () => Promise<unknown> = source.load): T | undefined {
  const [, setArrived] = useState(source.arrived !== undefined);
  useEffect(() => {
    // It may have come between this draw and now.
    if (source.arrived !== undefined) {
      setArrived(true);
      return;
    }
    let live = true;
    ask().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, ask]);
  return source.arrived;
}
