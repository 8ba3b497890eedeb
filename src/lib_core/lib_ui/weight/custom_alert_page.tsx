import React, { useState } from 'react';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import { AutoSizeText } from './auto_size_text';
import { alertCardStyle, alertMessageStyle, alertTitleStyle, PillButton } from './custom_alert_view';

/** The countdown that holds the right button of a `CustomAlertPage` back. */
export class CustomAlertLogic extends GetxController {
  /** Seconds left before the right button can be tapped. */
  remaining?: number;
  timer?: ReturnType<typeof setInterval>;

  /** Given a number of seconds, stores it and starts the countdown; given none, does nothing. */
  init(seconds?: number | null): void {
    if (seconds === undefined || seconds === null) return;
    this.remaining = Math.trunc(seconds);
    this.startDown();
  }

  /** Counts `remaining` down once a second and stops at zero. */
  startDown(): void {
    this.stop();
    this.timer = setInterval(() => {
      const next = (this.remaining ?? 0) - 1;
      this.remaining = next;
      this.update();
      if (next <= 0) this.stop();
    }, 1000);
  }

  /** The countdown also stops when the card closes, so no tick runs for a card that is gone. */
  override onClose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}

export interface CustomAlertPageProps {
  title?: string;
  content?: string;
  /** Shown in place of the message text. */
  contentWidget?: React.ReactNode;
  leftBtnStr?: string;
  leftOnTap?: () => void;
  rightBtnStr?: string;
  rightOnTap?: () => void;
  /** The right button is held back for this many seconds. */
  rightClickableTime?: number | null;
  showSingleBtn?: boolean;
  singleBtnName?: string;
  singleOnTap?: () => void;
  /** Buttons side by side (true, the default) or stacked. */
  btnDirectionHorizontal?: boolean;
  /** Shown under the buttons. */
  bottomWidget?: React.ReactNode;
}

function Label({ text }: { text: string }) {
  return <AutoSizeText text={text} fontSize={14} minFontSize={12} style={{ lineHeight: '20px', textAlign: 'center' }} />;
}

/**
 * The alert card of `common_util.showCommonDialog`: like `CustomAlertView`, plus a free content view,
 * stacked buttons, a view under them and a countdown on the right button ("确定(3s)" …). A button
 * first closes the pop-up, then calls its action.
 */
export function CustomAlertPage(props: CustomAlertPageProps) {
  const [tag] = useState(() => timeTag());
  // The countdown starts once, when the card is first shown; it stops when the card goes away.
  const logic = usePutController(
    CustomAlertLogic,
    () => {
      const l = new CustomAlertLogic();
      l.init(props.rightClickableTime);
      return l;
    },
    tag,
  );
  const scope = usePageScope();
  const title = props.title ?? '温馨提示';
  const rightStr = props.rightBtnStr ?? '确定';
  const remaining = logic.remaining ?? 0;
  const held = remaining >= 1;
  const tap = (action?: () => void) => () => {
    if (scope) scope.pop();
    else pageNavigator.pop();
    if (action) action();
  };
  const horizontal = props.btnDirectionHorizontal !== false;
  const single = props.showSingleBtn === true;
  const buttonStyle: React.CSSProperties = horizontal ? {} : { flex: 'none', width: '100%' };
  const right = (
    <PillButton primary disabled={held} onTap={tap(props.rightOnTap)} style={buttonStyle}>
      <Label text={held ? `${rightStr}(${remaining}s)` : rightStr} />
    </PillButton>
  );
  return (
    <div style={alertCardStyle()} role="alertdialog" aria-label={title}>
      <div style={alertTitleStyle}>{title}</div>
      <div style={{ height: 18 }} />
      {props.contentWidget !== undefined ? props.contentWidget : <div style={alertMessageStyle}>{props.content ?? ''}</div>}
      <div style={{ height: 18 }} />
      <div style={horizontal ? { display: 'flex' } : { display: 'flex', flexDirection: 'column', padding: '0 25px' }}>
        {single ? (
          <PillButton primary onTap={tap(props.singleOnTap)} style={buttonStyle}>
            <Label text={props.singleBtnName ?? '知道了'} />
          </PillButton>
        ) : (
          <>
            <PillButton primary={false} onTap={tap(props.leftOnTap)} style={buttonStyle}>
              <Label text={props.leftBtnStr ?? '取消'} />
            </PillButton>
            <div style={{ width: 15, height: 15, flex: 'none' }} />
            {right}
          </>
        )}
      </div>
      {props.bottomWidget ?? null}
    </div>
  );
}
