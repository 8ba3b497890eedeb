import React, { type ComponentType, type CSSProperties } from 'react';
import { useArrived } from '@/lib_core/lib_ui/weight/use_arrived';
import { fetchedOnce } from '@/lib_core/lib_utils/fetched_once';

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
  const code = fetchedOnce(() => load().then((m) => m.default));
  function LazyIcon(props: IconProps) {
    // Another icon's fetch may bring the code: each icon draws again once it has come.
    const Icon = useArrived(code);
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
  return Object.assign(LazyIcon, { load: code.load });
}
