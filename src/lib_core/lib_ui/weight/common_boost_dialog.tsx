import React from 'react';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { CustomAlertView } from './custom_alert_view';
import { fillParent } from './kit_style';

/** What the alert route reads from its argument map. */
export interface CommonBoostDialogArgs {
  title: string;
  content: string;
  leftBtnStr: string;
  rightBtnStr: string;
  showSingleBtn: boolean;
  singleBtnName: string;
  barrierDismissible: boolean;
}

function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** Reads the route's map: absent texts are empty, absent flags false (a map that is not one counts as empty). */
export function readBoostDialogArgs(args: unknown): CommonBoostDialogArgs {
  const map = args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  return {
    title: text(map, 'title'),
    content: text(map, 'content'),
    leftBtnStr: text(map, 'leftBtnStr'),
    rightBtnStr: text(map, 'rightBtnStr'),
    showSingleBtn: map.showSingleBtn === true,
    singleBtnName: text(map, 'singleBtnName'),
    barrierDismissible: map.barrierDismissible === true,
  };
}

/** The page of the alert route "common_boost_dialog": the card, whose buttons close the route with "leftTap", "rightTap" or "singleTap". */
export function CommonBoostDialogPage({ args }: { args: CommonBoostDialogArgs }) {
  const scope = usePageScope();
  const close = (result: string) => () => {
    if (scope) scope.pop(result);
    else pageNavigator.pop(result);
  };
  return (
    <div className="pelto-pass" style={{ ...fillParent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CustomAlertView
        title={args.title}
        content={args.content}
        leftBtnStr={args.leftBtnStr}
        rightBtnStr={args.rightBtnStr}
        showSingleBtn={args.showSingleBtn}
        singleBtnName={args.singleBtnName}
        closeOnTap={false}
        leftOnTap={close('leftTap')}
        rightOnTap={close('rightTap')}
        singleOnTap={close('singleTap')}
      />
    </div>
  );
}
