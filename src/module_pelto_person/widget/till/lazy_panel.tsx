import React, { Suspense, useEffect, useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** What a side panel shows while its code is still on the way: the panel's white. */
function PanelLoading() {
  return <div className="till-panel-loading" style={{ height: '100%', background: colors.colorWhite }} />;
}

/** Runs once, when the lazy content beside it (in the same Suspense boundary) is on screen. */
function Loaded({ run }: { run: () => void }) {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => latest.current(), []);
  return null;
}

/** What a lazy view takes besides its own props: `onLoaded` runs when the loaded view is on screen. */
export interface LazyViewProps {
  onLoaded?: () => void;
}

/**
 * A till panel or sub-page whose code is fetched when it is first shown, not with the till: `load`
 * imports its module and picks the component.
 */
export function lazyPanel<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P & LazyViewProps> {
  // The lazy wrapper takes the same props as the view it loads.
  const Lazy = React.lazy(async () => ({ default: await load() })) as unknown as React.ComponentType<P>;
  function LazyPanel({ onLoaded, ...props }: P & LazyViewProps) {
    return (
      <Suspense fallback={<PanelLoading />}>
        <Lazy {...(props as P)} />
        {onLoaded ? <Loaded run={onLoaded} /> : null}
      </Suspense>
    );
  }
  return LazyPanel;
}
