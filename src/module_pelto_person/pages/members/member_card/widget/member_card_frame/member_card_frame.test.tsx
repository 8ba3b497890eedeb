/*
 * Renders the shared member-card frame in a mounted test host with a minimal controller, and
 * checks its layout, its end drawer and its error face. Screen size is faked through window
 * properties, since the frame picks its layout from them. Further cases follow what happens when a
 * page goes away or another of its kind opens over it: the scaffold key loses its context, and the
 * controller registry holds the newest page's logic. Mocks and the host are reset after each case.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberListEntity } from '@/module_common/entity/member_entity';
import { pageNavigator } from '@/platform/page_container';
import { Get, GetxController } from '@/platform/state_kit';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import {
  MemberCardFrame,
  MemberCardScaffold,
  type MemberChooserRequest,
  openMemberChooser,
  useMemberCardController,
} from './member_card_frame';

/**
 * Holds the two state fields the frame and the chooser work with. The mode only serves to tell one
 * instance from another.
 */
class FrameLogic extends GetxController {
  readonly state = { scaffoldKey: new MemberCardScaffold(), memberChooser: null as MemberChooserRequest | null };
  constructor(readonly mode = '') {
    super();
  }
}

/**
 * Prints the mode of the controller it was given, so a page that picked up another page's logic
 * would show the wrong text.
 */
function ModePage({ mode }: { mode: string }) {
  const logic = useMemberCardController(FrameLogic, () => new FrameLogic(mode));
  return <i>{'mode ' + logic.mode}</i>;
}

/**
 * Only changes the values; no resize event is fired, so a frame already on screen needs one
 * dispatched. The properties stay configurable so that the next call can define them again.
 */
function screenSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * Builds the frame with plain markers for its panes and no member; the default face is a loaded
 * page without a message.
 */
function frame(
  logic: FrameLogic,
  onMemberTap = () => {},
  face = { pageState: PageState.refreshState, message: null as string | null, retry: () => {} },
) {
  return (
    <MemberCardFrame
      logic={logic}
      face={face}
      backStr="退余额"
      pageName="t"
      leftTitle="选择会员卡"
      left={<i>left</i>}
      member={null}
      onMemberTap={onMemberTap}
      form={<i>rows</i>}
      submit={<i>bar</i>}
    />
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('the member-card frame', () => {
  it('in portrait asks the host to turn and draws the panes once the screen is landscape', async () => {
    const { transport } = await mountKitHost();
    screenSize(360, 690);
    const logic = Get.put(new FrameLogic());
    render(frame(logic));
    // In portrait a turning placeholder stands in for the panes, yet the scaffold key has its
    // context already, as checked below.
    expect(document.querySelector('.member-card-frame.turning')).not.toBeNull();
    expect(transport.invoke).toHaveBeenCalledWith('set_preferred_orientations', { orientations: ['landscapeLeft', 'landscapeRight'] });
    expect(logic.state.scaffoldKey.currentContext).not.toBeNull();
    screenSize(690, 360);
    // Wrapped in act so that the redraw after the resize is finished before the panes are looked
    // up.
    await act(async () => window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('选择会员卡')).toBeTruthy();
    expect(screen.getByText('点击选择会员')).toBeTruthy();
    expect(screen.queryByText('散客可不选')).toBeNull();
  });

  it.each([
    { name: 'a landscape phone (690 × 360)', w: 690, h: 360, column: 'auto', form: 'visible' },
    { name: 'the till (1024 × 600)', w: 1024, h: 600, column: 'visible', form: 'auto' },
  ])('on $name the member column scrolls "$column" and the rows "$form"', async ({ w, h, column, form }) => {
    await mountKitHost();
    screenSize(w, h);
    render(frame(Get.put(new FrameLogic())));
    const col = document.querySelector('.member-card-column') as HTMLElement;
    // Just one of the two elements scrolls on each screen. The rows' overflow is an empty string
    // when unset, which the check reads as "visible".
    const rows = document.querySelector('.member-card-form') as HTMLElement;
    // On a short screen the head scrolls away with the rows, so the rows get the height instead of 0 px.
    expect([col.style.overflowY, rows.style.overflow || 'visible']).toEqual([column, form]);
    // On both screens the confirm bar is a direct child of the right pane, outside the scrolling
    // rows.
    expect(document.querySelector('.member-card-right > .member-card-submit')).not.toBeNull();
  });

  it('opens the member chooser in its end drawer, which a pop closes first', async () => {
    await mountKitHost();
    screenSize(1024, 600);
    // The chooser's pull-to-refresh measures CSS pixels, which the test DOM does not lay out.
    for (const level of ['warn', 'error'] as const) {
      // The real method is bound before the spy replaces it. Looked up inside the mock, it would
      // call the mock again without end; this way messages other than the pixel one are still
      // printed.
      const write = console[level].bind(console);
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
        if (!String(a[0]).includes('px tester')) write(...a);
      });
    }
    vi.spyOn(ApiManager.instance, 'getMemberList').mockResolvedValue(
      MemberListEntity.fromJson({ members: [{ member_id: 5, name: '张晓雯' }] }),
    );
    const logic = Get.put(new FrameLogic());
    const onChoose = vi.fn();
    // The member tap opens the chooser the way a page would, through the logic's state and
    // scaffold key.
    const view = render(frame(logic, () => openMemberChooser(logic, onChoose)));
    await act(async () => screen.getByText('点击选择会员').click());
    const drawer = document.querySelector('.pelto-end-drawer') as HTMLElement;
    // The drawer takes half the window: 1024 / 2 = 512.
    expect(drawer.style.width).toBe('512px');
    expect(drawer.querySelector('.cash-member-choose')).not.toBeNull();
    // The pop takes the drawer off and leaves the page below in place; leaving the chooser this
    // way picks no member.
    await act(async () => pageNavigator.pop());
    expect(document.querySelector('.pelto-end-drawer')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
    view.unmount();
    // Once the page is gone its dialogs have no context and its drawer cannot open.
    expect(logic.state.scaffoldKey.currentContext).toBeNull();
    expect(logic.state.scaffoldKey.openEndDrawer).toBeNull();
    // The host's home route is still on top, so the earlier pop was used up by the drawer.
    expect(pageNavigator.top?.route.settings.name).toBe('kit_test_home');
  });

  it("draws a failed load as the error face under the app bar, with the service's message and its retry, and no confirm bar", async () => {
    await mountKitHost();
    screenSize(1024, 600);
    const logic = Get.put(new FrameLogic());
    const retry = vi.fn();
    // The face is passed in by hand, so the case needs no failing load.
    render(frame(logic, () => {}, { pageState: PageState.errorState, message: '会员不存在', retry }));
    expect(screen.getByText('退余额')).toBeTruthy();
    expect(screen.getByText('会员不存在')).toBeTruthy();
    // The bar must be gone, since a form whose load failed has nothing to confirm.
    expect(screen.queryByText('bar')).toBeNull();
    await act(async () => screen.getByText('页面出错啦').click());
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('gives a page opened over another of its kind a controller of its own', async () => {
    await mountKitHost();
    const first = render(<ModePage mode="balance" />);
    // Taken while only the first page is mounted, so it keeps hold of that page's controller after
    // the registry moves on.
    const covered = Get.find(FrameLogic);
    const second = render(<ModePage mode="vip" />);
    expect(screen.getByText('mode vip')).toBeTruthy();
    // The registry keeps one controller per class, so opening the second page closes the first
    // page's logic instead of sharing it.
    expect(covered.isClosed).toBe(true);
    expect(Get.find(FrameLogic).mode).toBe('vip');
    second.unmount();
    // Closing the second page clears the registration; the covered page's controller is not put
    // back.
    expect(Get.isRegistered(FrameLogic)).toBe(false);
    first.unmount();
  });
});
