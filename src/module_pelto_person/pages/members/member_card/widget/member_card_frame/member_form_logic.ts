import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { GetxController } from '@/platform/state_kit';
import type { MemberFormHost } from '../member_form_dialogs/member_form_dialogs';
import { MemberSubmit } from '../member_submit/member_submit';
import type { MemberCardScaffold } from './member_card_frame';

/** What the member-card pages keep in their state: the form and the frame's dialog context. */
export interface MemberFormState {
  param: MemberRechargeParam;
  readonly scaffoldKey: MemberCardScaffold;
}

/** What the frame draws over its panes: a load's face, the service's message and the retry. */
export interface MemberPageFace {
  pageState: PageState;
  message: string | null;
  retry: () => void;
}

/** The face of `part` when it failed after the start answered, else the start's face. */
export function faceOf<T>(start: MemberPageFace, part: PageLoad<T>, retryPart: () => void): MemberPageFace {
  if (start.pageState !== PageState.errorState && part.pageState === PageState.errorState) {
    return { pageState: part.pageState, message: part.message, retry: retryPart };
  }
  return start;
}

/** Whether a read the page depends on has not failed and is not under way. */
export function partReady<T>(part: PageLoad<T>): boolean {
  return part.pageState === PageState.initializedState || part.loaded;
}

/**
 * The part of a member-card page's controller that the shared form dialogs, the start load and the
 * submit need. The start's reads run one after the other as one load (`fetchStart`); only the
 * latest load's answer is applied (`applyStart`), and a failed one puts the page on its error face.
 * After a write whose outcome is unknown the member is read again (`fetchReread`, `applyReread`);
 * until that read answered the page sends nothing, and a failed one shows the error face.
 */
export abstract class MemberFormLogic<S extends MemberFormState, Start, Reread = MemberEntity> extends GetxController {
  abstract readonly state: S;
  /** The page's start: the member and the lists the form picks from. */
  readonly load = new PageLoad<Start>(() => this.update(), { overlay: '加载中' });
  /** Whether the start's overlay stays under a tap (a top-up's card list); else a tap dismisses it. */
  protected readonly startOverlayStays: boolean = false;
  /** The member read again after a write whose outcome is unknown. */
  readonly rereadLoad = new PageLoad<Reread>(() => this.update(), { overlay: '加载中' });
  /** "结算": checks, confirmations, the write; refused while the start has not answered. */
  readonly submitter = new MemberSubmit(
    () => this.canSend && !this.isClosed,
    () => this.state.scaffoldKey.pageId,
  );

  get param(): MemberRechargeParam {
    return this.state.param;
  }

  setParam(next: MemberRechargeParam): void {
    this.state.param = next;
    this.update();
  }

  /** The form as the shared dialogs edit it. */
  get host(): MemberFormHost {
    return { context: this.state.scaffoldKey.currentContext, param: this.state.param, setParam: (p) => this.setParam(p) };
  }

  /** The face the frame draws: the start's, or that of a later read the page depends on. */
  get face(): MemberPageFace {
    const start = { pageState: this.load.pageState, message: this.load.message, retry: () => void this.initDataList() };
    return faceOf(start, this.rereadLoad, () => void this.reread());
  }

  /** Whether the page has what a write needs: a page whose load (or read after a lost answer) failed never sends. */
  get canSend(): boolean {
    return this.load.loaded && partReady(this.rereadLoad);
  }

  /** What the service holds now of the form's member: its record, and its cards where the page shows them. */
  protected abstract fetchReread(): Promise<Reread>;

  /** Puts what was read again into the form, keeping what the person typed. */
  protected abstract applyReread(read: Reread): void;

  /** Reads the member again (after a write whose outcome is unknown, and the error face's retry). */
  async reread(): Promise<void> {
    const read = await this.rereadLoad.run(() => this.fetchReread());
    if (read === null || this.isClosed) return;
    this.applyReread(read);
    this.update();
  }

  /** The start's reads, in the page's order; a failed read fails the whole start. */
  protected abstract fetchStart(): Promise<Start>;

  /** Puts the start's answer into the page's state. */
  protected abstract applyStart(start: Start): void;

  /** Runs the start (also the error face's retry). */
  async initDataList(): Promise<void> {
    const start = await this.load.run(() => this.fetchStart(), { dismissOnTap: this.startOverlayStays ? false : undefined });
    if (start === null || this.isClosed) return;
    this.applyStart(start);
    this.update();
  }

  override onClose(): void {
    this.load.dispose();
    this.rereadLoad.dispose();
    super.onClose();
  }
}
