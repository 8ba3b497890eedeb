// The one submit of the member-card pages: the form's checks, the person's confirmations (tip
// dialogs, the payment step) and then the money write. From "结算" until the write is answered or
// given up a second tap sends nothing, and the write's overlay cannot be tapped away; while the
// write is pending the back key is held, so the page is there to show its outcome. After a write
// whose outcome is unknown the page reads the member again before it takes the next submit, and a
// write that repeats one sent in the last minutes is asked about first.
import { UserCall, type CallResult } from '@/lib_core/lib_ui/base/user_call';
import { common_util } from '@/module_common/utils/common_util';
import { isRecentRepeat, keptWrites, type MemberWriteMark, type SentWrite } from './member_submit_rules';

export interface MemberSubmitSteps<T> {
  /** The first failing check of the form (toasted), or null when it may go on. */
  check: () => string | null;
  /** Whom and how much the write would send; a write that names nothing (a card change) is never a repeat. */
  mark?: () => MemberWriteMark | null;
  /**
   * Asks the person (confirmation, repeat warning, payment step); false gives the submit up.
   * `repeat`: the write repeats one sent to the member within the window, so the page asks first.
   */
  confirm: (repeat: boolean) => Promise<boolean>;
  /** The money write, sent once under the write's overlay. */
  write: () => Promise<T>;
  /** Toasted when the connection was lost and the write may or may not have been booked. */
  outcomeUnknown: string;
  /** After such a write: reads the member (balance, cards, counts) again and shows it in the form. */
  reread?: () => Promise<void>;
}

/** The writes sent from every member money page, so a page opened again still knows them. */
export class MemberWriteLog {
  private sent: SentWrite[] = [];

  /** Keeps a write that was booked or whose outcome is unknown. */
  add(mark: MemberWriteMark, at: number): void {
    this.sent = [...keptWrites(this.sent, at), { ...mark, at }];
  }

  isRepeat(mark: MemberWriteMark | null, now: number): boolean {
    return isRecentRepeat(this.sent, mark, now);
  }

  clear(): void {
    this.sent = [];
  }
}

export const memberWriteLog = new MemberWriteLog();

/** What a submit ended in: the write's answer, or why nothing (more) happened. */
export type MemberSubmitResult<T> = CallResult<T>;

export class MemberSubmit {
  /** The whole submit, from the checks to the write's answer; it shows no overlay of its own. */
  private readonly flow = new UserCall();
  /** The write itself. */
  readonly send = new UserCall();
  /** Whole seconds since the epoch; the repeat rule's clock. */
  nowSeconds: () => number = () => Math.trunc(Date.now() / 1000);

  /**
   * `ready`: the page's start load answered; a page whose load failed never sends. (The page's
   * entry is no longer needed: the write itself holds back while it is pending.)
   */
  constructor(
    private readonly ready: () => boolean,
    _pageEntry: () => string | null = () => null,
    private readonly log: MemberWriteLog = memberWriteLog,
  ) {}

  get isRunning(): boolean {
    return this.flow.isRunning;
  }

  async run<T>(steps: MemberSubmitSteps<T>): Promise<MemberSubmitResult<T>> {
    // A check that failed (and said so) or a confirmation answered no: nothing sent, nothing more said.
    let outcome: MemberSubmitResult<T> = { kind: 'declined', ok: false };
    const r = await this.flow.run(
      async () => {
        if (!this.ready()) return;
        const message = steps.check();
        if (message !== null) return common_util.showToast(message);
        const asked = steps.mark?.() ?? null;
        // After a write whose outcome is unknown the page asks with its own repeat question.
        if (!(await steps.confirm(this.send.outcomeUnknown || this.log.isRepeat(asked, this.nowSeconds())))) return;
        // The form as it leaves (the payment step may have changed it).
        const mark = steps.mark?.() ?? null;
        const at = this.nowSeconds();
        // The write holds back itself while it runs, so the page is there to show its outcome.
        outcome = await this.send.run(steps.write, { loading: '加载中', unknownText: steps.outcomeUnknown, askAgain: false });
        const unknown = outcome.kind === 'unknown';
        if (mark !== null && (outcome.ok || unknown)) this.log.add(mark, at);
        // What the service holds now, before anything is offered to send again.
        if (unknown) await steps.reread?.();
      },
      { loading: false },
    );
    if (!r.ok) return r;
    return outcome;
  }
}
