import React, { useEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** What a side panel shows while its code is still on the way: the panel's white. */
function PanelLoading() {
  return <div className="till-panel-loading" style={{ height: '100%', background: colors.surface }} />;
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
  let arrived: React.ComponentType<P> | null = null;
  let fetching: Promise<React.ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (fetching ??= load().then(
      (view) => (arrived = view),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  function LazyPanel({ onLoaded, ...props }: P & LazyViewProps) {
    // Drawn by a plain update once the code is there, not by a Suspense retry: React may drop a
    // retry's first draw and draw it anew, and a panel whose controller starts loading in its first
    // draw would then load twice, its second answer standing in for the first.
    const [view, setView] = useState<{ shown: React.ComponentType<P> } | { error: unknown } | null>(() =>
      arrived ? { shown: arrived } : null,
    );
    useEffect(() => {
      if (view !== null) return;
      let live = true;
      fetchOnce().then(
        (shown) => live && setView({ shown }),
        (error: unknown) => live && setView({ error }),
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (view === null) return <PanelLoading />;
    if ('error' in view) throw view.error;
    const Shown = view.shown;
    return (
      <>
        <Shown {...(props as P)} />
        {onLoaded ? <Loaded run={onLoaded} /> : null}
      </>
    );
  }
  return LazyPanel;
}
