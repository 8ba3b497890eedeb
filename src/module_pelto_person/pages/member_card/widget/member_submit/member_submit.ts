// The one submit of the member-card pages: the form's checks, the person's confirmations (tip
// dialogs, the payment step) and then the money write. From "结算" until the write is answered or
// given up a second tap sends nothing, and the write's overlay cannot be tapped away; while the
// write is pending the back key is held, so the page is there to show its outcome.
import { UserCall, type CallResult } from '@/lib_core/lib_ui/base/user_call';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { isOutcomeUnknown } from '@/module_pelto_person/utils/cash_utils/cash_outcome';

export interface MemberSubmitSteps<T> {
  /** The first failing check of the form (toasted), or null when it may go on. */
  check: () => string | null;
  /** Asks the person (confirmation, repeat warning, payment step); false gives the submit up. */
  confirm: () => Promise<boolean>;
  /** The money write, sent once under the write's overlay. */
  write: () => Promise<T>;
  /** Toasted when the connection was lost and the write may or may not have been booked. */
  outcomeUnknown: string;
}

/** What a submit ended in: the write's answer, or why nothing (more) happened. */
export type MemberSubmitResult<T> = CallResult<T> | { ok: false; refused: true };

export class MemberSubmit {
  /** The whole submit, from the checks to the write's answer; it shows no overlay of its own. */
  private readonly flow = new UserCall();
  /** The write itself. */
  readonly send = new UserCall();

  /**
   * `ready`: the page's start load answered; a page whose load failed never sends. `pageEntry`: the
   * page's stack entry, whose back key is held while the write is pending.
   */
  constructor(
    private readonly ready: () => boolean,
    private readonly pageEntry: () => string | null = () => null,
  ) {}

  get isRunning(): boolean {
    return this.flow.isRunning;
  }

  async run<T>(steps: MemberSubmitSteps<T>): Promise<MemberSubmitResult<T>> {
    let outcome: MemberSubmitResult<T> = { ok: false, refused: true };
    const r = await this.flow.run(
      async () => {
        if (!this.ready()) return;
        const message = steps.check();
        if (message !== null) return common_util.showToast(message);
        if (!(await steps.confirm())) return;
        const entry = this.pageEntry();
        if (entry !== null) pageNavigator.setBackHandler(entry, () => undefined);
        try {
          outcome = await this.send.run(steps.write, { loading: '加载中' });
        } finally {
          if (entry !== null) pageNavigator.setBackHandler(entry, null);
        }
        if (!outcome.ok && !('refused' in outcome) && !outcome.skipped && isOutcomeUnknown(outcome.error)) {
          common_util.showToast(steps.outcomeUnknown);
        }
      },
      { loading: false },
    );
    if (!r.ok && r.skipped) return { ok: false, skipped: true };
    if (!r.ok) return { ok: false, error: r.error };
    return outcome;
  }
}
