import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall, type CallResult } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import type { WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ViewModel } from '@/platform/state_kit';
import { Keys, mergeSettings, notesAfterLoad, notesChanged, type SettingMap } from './wx_appointment_setting_rules';

export type NotesField = 'BespokeTips' | 'TaskDepositOpen';

export interface WxAppointmentSettingState {
  readonly settings: SettingMap;
  readonly pageState: PageState;
  readonly message: string | null;
  /** The typed texts of the booking notes and the deposit explanation. */
  readonly notes: Readonly<Record<NotesField, string>>;
}

export interface SaveValues {
  isOpen?: number;
  mark?: string;
  price?: number;
  value?: string;
}

/** The shop's booking settings: every control saves its own function row at once, then all rows reload. */
export class WxAppointmentSettingViewModel extends ViewModel<WxAppointmentSettingState> {
  readonly saving = new UserCall();
  private readonly focused: Record<NotesField, boolean> = { BespokeTips: false, TaskDepositOpen: false };
  private reloadSeq = 0;
  private readonly load: PageLoad<ReadonlyArray<WxFunctionSettingEntity>> = new PageLoad(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor() {
    super({ settings: new Map(), pageState: PageState.initializedState, message: null, notes: { BespokeTips: '', TaskDepositOpen: '' } });
  }

  override onCreate(): void {
    void this.init();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  setting(key: string): WxFunctionSettingEntity | undefined {
    return this.state.settings.get(key);
  }

  /** The first load, with the overlay; a failure shows the error face and its retry. */
  async init(): Promise<void> {
    this.reloadSeq += 1;
    const rows = await this.load.run(() => ApiManager.instance.getWechatFunctionSetting(), { overlay: '加载中' });
    if (rows !== null) this.apply(rows);
  }

  /** A reload without overlay after a save or a closed set-up page; a failure keeps the rows shown. */
  async reload(): Promise<void> {
    const seq = ++this.reloadSeq;
    try {
      const rows = await ApiManager.instance.getWechatFunctionSetting();
      if (seq === this.reloadSeq && !this.disposed) this.apply(rows);
    } catch {
      // The facade has reported it; the page keeps what it shows.
    }
  }

  private apply(rows: ReadonlyArray<WxFunctionSettingEntity>): void {
    const settings = mergeSettings(this.state.settings, rows);
    const n = this.state.notes;
    this.setState({
      ...this.state,
      settings,
      notes: {
        BespokeTips: notesAfterLoad(n.BespokeTips, settings.get(Keys.BespokeTips)?.mark, this.focused.BespokeTips),
        TaskDepositOpen: notesAfterLoad(n.TaskDepositOpen, settings.get(Keys.TaskDepositOpen)?.mark, this.focused.TaskDepositOpen),
      },
    });
  }

  /** Saves one row under its key, reloads, and says "设置成功"; after an unknown outcome the rows are read again. */
  async save(key: string, values: SaveValues, { toast = true }: { toast?: boolean } = {}): Promise<CallResult<void>> {
    if (!this.load.loaded) {
      void this.init();
      return { kind: 'skipped', ok: false };
    }
    const r = await this.saving.run(async () => {
      await ApiManager.instance.setWechatFunctionSetting(key, values.isOpen ?? null, {
        price: values.price ?? null,
        value: values.value ?? null,
        mark: values.mark ?? null,
      });
      await this.reload();
    });
    if (r.ok && toast) common_util.showToast('设置成功');
    // The row shows what the service holds, which may be the value just sent.
    if (r.kind === 'unknown') void this.reload();
    return r;
  }

  switchOpen(key: string, on: boolean): void {
    void this.save(key, { isOpen: on ? 1 : 0 });
  }

  typeNotes(field: NotesField, text: string): void {
    this.setState({ ...this.state, notes: { ...this.state.notes, [field]: text } });
  }

  focusNotes(field: NotesField, focused: boolean): void {
    this.focused[field] = focused;
    if (focused) return;
    const text = this.state.notes[field];
    if (this.load.loaded && notesChanged(text, this.setting(field)?.mark)) void this.save(field, { mark: text });
  }
}
