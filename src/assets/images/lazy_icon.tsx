import React, { useEffect, useState, type ComponentType, type CSSProperties } from 'react';

// An icon whose drawing code is fetched when it is first drawn, so a page's script does not carry
// every icon of the table: until the code has arrived it stands as a blank of the icon's size.

interface IconProps {
  fontSize?: number | string;
  color?: string;
  style?: CSSProperties;
}

type IconModule = { default: ComponentType<IconProps> };

/** An icon drawn once its code has come: `load` fetches it (once) and gives the icon's own component. */
export type LazyIcon = ComponentType<IconProps> & { load(): Promise<ComponentType<IconProps>> };

/** An icon component that loads its drawing once, on its first draw, and draws a blank of its size until then. */
export function lazyIcon(load: () => Promise<IconModule>): LazyIcon {
  let drawn: ComponentType<IconProps> | undefined;
  let pending: Promise<ComponentType<IconProps>> | undefined;
  const fetchOnce = (): Promise<ComponentType<IconProps>> => {
    pending ??= load().then(
      (m) => {
        drawn = m.default;
        return m.default;
      },
      (e: unknown) => {
        // A failed fetch is tried again by the next icon drawn, not remembered as a failure.
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  function LazyIcon(props: IconProps) {
    const [, setArrived] = useState(drawn !== undefined);
    useEffect(() => {
      // Another icon's fetch may have brought the code between this draw and now.
      if (drawn) {
        setArrived(true);
        return;
      }
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    const Icon = drawn;
    if (Icon) return <Icon {...props} />;
    const size = props.fontSize ?? '1em';
    return (
      <span
        data-icon-loading=""
        aria-hidden="true"
        style={{ display: 'inline-block', width: size, height: size, verticalAlign: '-0.125em', ...props.style }}
      />
    );
  }
  return Object.assign(LazyIcon, { load: fetchOnce });
}
