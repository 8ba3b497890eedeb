// The landscape frame of the member-card pages (top-ups and refunds of balance, member card and once
// cards): the cards on the left; the member, the form and the confirm bar on the right; the member
// chooser in the end drawer. The page's controller owns the scaffold and the drawer's content.
import React, { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { showEndDrawer } from '@/platform/end_drawer';
import { pageNavigator, usePageScope, usePageVisibility } from '@/platform/page_container';
import { SystemChrome } from '@/platform/system_chrome';
import { Get, useController, type GetxController } from '@/platform/state_kit';
import type { CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import type { MemberPageFace } from './member_form_logic';
import './member_card_frame.css';
import { CashMemberChoosePage } from '@/module_pelto_person/widget/till/panels/cash_member_choose/cash_member_choose_page';
import { cashAppBar, headUserWidget, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';

/** The page's frame: its dialog context while it is built, and the end drawer it opens. */
export class MemberCardScaffold implements CashDialogContext {
  mounted = false;
  /** Set by the frame while it is built: opens the end drawer (a stack entry). */
  openEndDrawer: (() => void) | null = null;
  /** The page's stack entry, so closing the page closes what lies above it too. */
  pageId: string | null = null;

  /** Closes the page (and any dialog left above it). */
  closePage(): void {
    if (this.pageId !== null) pageNavigator.popEntry(this.pageId);
    else pageNavigator.pop();
  }

  /** The dialog context, or null while the page is not built (a late answer then shows nothing). */
  get currentContext(): CashDialogContext | null {
    return this.mounted ? this : null;
  }
}

/** What the frame needs of a member-card page's state. */
export interface MemberCardFrameState {
  scaffoldKey: MemberCardScaffold;
  /** The member chooser the end drawer shows: a new one (`key`) each time it opens. */
  memberChooser: MemberChooserRequest | null;
}

/** What the end drawer's member chooser is opened with. */
export interface MemberChooserRequest {
  key: number;
  onChoose: (member: MemberEntity) => void;
}

/** What the frame needs of a member-card page's controller. */
export interface MemberCardFrameLogic extends GetxController {
  readonly state: MemberCardFrameState;
}

/**
 * The page's controller, registered under its type without a tag. A page opened over another page
 * of its kind takes the controller's place (so it never runs on the other page's mode or member);
 * the covered page starts again with a controller of its own when it is shown again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useMemberCardController<T extends GetxController>(cls: abstract new (...args: any[]) => T, create: () => T): T {
  const ref = useRef<T | null>(null);
  const [, redraw] = useState(0);
  if (ref.current === null || ref.current.isClosed) {
    Get.delete(cls);
    ref.current = Get.put(create());
  }
  const controller = ref.current;
  useEffect(
    () => () => {
      if (Get.isRegistered(cls) && Get.find(cls) === controller) Get.delete(cls);
    },
    [cls, controller],
  );
  usePageVisibility({
    onPageShow: () => {
      if (ref.current?.isClosed) redraw((n) => n + 1);
    },
  });
  return useController(controller);
}

/** Opens the member chooser (every level allowed) in the page's end drawer; `onChoose` gets the pick. */
export function openMemberChooser(logic: MemberCardFrameLogic, onChoose: (member: MemberEntity) => void): void {
  logic.state.memberChooser = { key: Date.now(), onChoose };
  logic.update();
  logic.state.scaffoldKey.openEndDrawer?.();
}

/** Whether the screen is landscape; in portrait it asks the host to turn (as the till does) and follows. */
export function useLandscapeScreen(): boolean {
  const [landscape, setLandscape] = useState(() => SystemChrome.isLandscape());
  useEffect(() => {
    if (landscape) return;
    void SystemChrome.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
    const onResize = () => {
      if (SystemChrome.isLandscape()) setLandscape(true);
    };
    window.addEventListener('resize', onResize);
    onResize();
    return () => window.removeEventListener('resize', onResize);
  }, [landscape]);
  return landscape;
}

/** Below this height (a landscape phone is 360) the member head and the form scroll as one column. */
export const kShortScreenHeight = 480;

/** Whether the screen is too short for the member head and a scrolling form below it; follows resizes. */
export function useShortScreen(): boolean {
  const [short, setShort] = useState(() => window.innerHeight < kShortScreenHeight);
  useEffect(() => {
    const onResize = () => setShort(window.innerHeight < kShortScreenHeight);
    window.addEventListener('resize', onResize);
    onResize();
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return short;
}

function DrawerBody({ logic }: { logic: MemberCardFrameLogic }) {
  useController(logic);
  const chooser = logic.state.memberChooser;
  return (
    <div style={{ height: '100%' }}>
      {chooser ? <CashMemberChoosePage key={chooser.key} levels={null} onChoose={chooser.onChoose} /> : null}
    </div>
  );
}

/** Marks the scaffold built and gives it its drawer opener; the returned function undoes both. */
export function mountMemberCardScaffold(logic: MemberCardFrameLogic): () => void {
  const scaffold = logic.state.scaffoldKey;
  scaffold.mounted = true;
  scaffold.openEndDrawer = () => {
    void showEndDrawer(() => <DrawerBody logic={logic} />, { width: window.innerWidth / 2, radius: ss(10), name: 'member_card_drawer' });
  };
  return () => {
    scaffold.mounted = false;
    scaffold.openEndDrawer = null;
  };
}

export interface MemberCardFrameProps {
  logic: MemberCardFrameLogic;
  /** The page's load: while it runs nothing, when it failed "页面出错啦" and its retry, else the panes. */
  face: MemberPageFace;
  /** The app bar's back text; tapping it closes the page unless `onBack` is given. */
  backStr: string;
  onBack?: () => void;
  /** Names the page for tests and styles ("sunmi_cash_balance_refund" …). */
  pageName: string;
  /** The left pane's title ("选择会员卡", "选择次卡"). */
  leftTitle: string;
  left: React.ReactNode;
  member: MemberEntity | null | undefined;
  /** A tap on the empty member head or on the switch icon of a shown member. */
  onMemberTap: () => void;
  /** The form rows of the right pane (scrolling). */
  form: React.ReactNode;
  /** The confirm bar at the bottom of the right pane. */
  submit: React.ReactNode;
}

/** A member-card page: landscape, in the till's look, two panes and the end drawer. */
export function MemberCardFrame({
  logic,
  face,
  backStr,
  onBack,
  pageName,
  leftTitle,
  left,
  member,
  onMemberTap,
  form,
  submit,
}: MemberCardFrameProps) {
  useController(logic);
  const landscape = useLandscapeScreen();
  const short = useShortScreen();
  const scope = usePageScope();
  useEffect(() => {
    logic.state.scaffoldKey.pageId = scope?.entry.id ?? null;
    return mountMemberCardScaffold(logic);
  }, [logic, scope]);
  if (!landscape)
    return <div className="member-card-frame turning" data-page={pageName} style={{ height: '100%', background: colors.surface }} />;
  return (
    <div
      className="member-card-frame"
      data-page={pageName}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface, overflow: 'hidden' }}
    >
      {cashAppBar({ backStr, backTap: onBack ?? (() => logic.state.scaffoldKey.closePage()) })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <CommonPage
          pageState={face.pageState}
          message={face.message}
          onTap={face.retry}
          child={
            <Panes short={short} leftTitle={leftTitle} left={left} member={member} onMemberTap={onMemberTap} form={form} submit={submit} />
          }
        />
      </div>
    </div>
  );
}

/**
 * The cards on the left; the member, the form and the confirm bar on the right. On a short screen
 * the member head scrolls away with the form, so every row can be reached and the bar stays whole.
 */
function Panes({
  short,
  leftTitle,
  left,
  member,
  onMemberTap,
  form,
  submit,
}: Omit<MemberCardFrameProps, 'logic' | 'face' | 'backStr' | 'onBack' | 'pageName'> & { short: boolean }) {
  return (
    <>
      <div
        className="member-card-left"
        style={{ flex: '66 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', borderRight: `1px solid ${colors.border}` }}
      >
        <div
          style={{
            padding: `${ss(10)}px ${ss(15)}px`,
            fontWeight: 'bold',
            fontSize: ss(14),
            borderBottom: `1px solid ${colors.border}`,
            flex: 'none',
          }}
        >
          {leftTitle}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: ss(10) }}>{left}</div>
      </div>
      <div
        className="member-card-right"
        style={{
          flex: '30 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colors.tillMemberPane,
          padding: ss(10),
          boxSizing: 'border-box',
        }}
      >
        <div
          className="member-card-column"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: short ? 'auto' : 'visible' }}
        >
          <div style={{ flex: 'none', marginBottom: ss(8) }}>
            {headUserWidget(member ?? null, onMemberTap, { empTips: '点击选择会员', isOnlyMember: true })}
          </div>
          <div className="member-card-form" style={short ? { flex: 'none' } : { flex: 1, minHeight: 0, overflow: 'auto' }}>
            {form}
          </div>
        </div>
        <div className="member-card-submit" style={{ flex: 'none', marginTop: ss(8) }}>
          {submit}
        </div>
      </div>
    </>
  );
}
