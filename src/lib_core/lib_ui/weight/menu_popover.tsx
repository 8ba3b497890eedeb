import { Popover, type PopoverMenuProps } from 'antd-mobile';
import React, { useRef, useState } from 'react';
import { useStackEntry } from '@/platform/overlay';
import './kit.css';

export type MenuPopoverProps = Omit<PopoverMenuProps, 'visible' | 'defaultVisible' | 'onVisibleChange' | 'trigger' | 'children'> & {
  /** What opens the menu when tapped (a button): it takes the tap's handler. */
  children: React.ReactElement<{ onClick?: (e: React.MouseEvent) => void }>;
  /** The menu's width, where a page gives one; else antd-mobile's (at least 120, as wide as its rows). */
  width?: number;
  /** Each row's text centred in the menu, where it otherwise stands at the left. */
  centred?: boolean;
};

/**
 * antd-mobile's popover menu, built only while it is open: a built one places its floating box after
 * every draw, reading the page's layout in the middle of that draw, so a page drawn with a closed menu
 * in it was laid out twice. A tap on the child opens it; a tap on an item, outside the menu or on the
 * child again closes it. While open it is an entry of the page stack, so back closes it first.
 */
export function MenuPopover({ children, width, centred = false, ...menu }: MenuPopoverProps) {
  const [open, setOpen] = useState(false);
  // The tap that opened the menu: the open menu draws the child anew, so that tap, still on its way
  // to the document, seems to the menu's watch for taps outside it to come from outside.
  const opening = useRef<Event | null>(null);
  const leaveStack = useStackEntry(open, () => setOpen(false), { name: 'menu' });
  if (!open) {
    return React.cloneElement(children, {
      onClick: (e: React.MouseEvent) => {
        children.props.onClick?.(e);
        opening.current = e.nativeEvent;
        setOpen(true);
      },
    });
  }
  const onVisibleChange = (visible: boolean) => {
    if (!visible && typeof window !== 'undefined' && window.event === opening.current) return;
    setOpen(visible);
  };
  const sized = width === undefined ? {} : { ['--pelto-menu-width' as string]: `${width}px` };
  return (
    <Popover.Menu
      {...menu}
      className={[menu.className, width === undefined ? '' : 'pelto-menu-sized', centred ? 'pelto-menu-centred' : '']
        .filter(Boolean)
        .join(' ')}
      style={{ ...menu.style, ...sized }}
      // The menu leaves the stack before its item runs: what the item opens stands above the page.
      onAction={(action) => {
        leaveStack();
        menu.onAction?.(action);
      }}
      visible
      onVisibleChange={onVisibleChange}
      trigger="click"
    >
      {children}
    </Popover.Menu>
  );
}
