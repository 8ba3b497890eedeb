import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BeautyEntity, BeautySettingEntity } from '@/module_common/entity/beauty_entity';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { groomerOf, nextCareDate, staffLabel } from './beauty_record_rules';

/** A new record's closing part as the shop's settings and the signed-in staff member set it. */
export function finishDefaults(beauty: BeautyEntity, s: BeautySettingEntity, host: PeltoParamsEntity): BeautyEntity {
  return beauty.copyWith({
    next_care_time: nextCareDate(new Date(), s.cycle),
    operate_user: new StaffEntity({ id: host.user, name: host.name }),
    invite_public: s.send_invite_public === 1,
    invite_sms: s.send_invite_sms === 1,
    next_care_sms: s.send_msg === 1,
  });
}

/** What the edits read and change of a model's state. */
export interface BeautyFinishPart {
  readonly beauty: BeautyEntity;
  readonly clerkList: ReadonlyArray<StaffEntity>;
}

/** A care record's closing part, the same on the one-page form and the steps' last page: groomer, next date, invitations. */
export class BeautyFinishEdits {
  constructor(
    private readonly read: () => BeautyFinishPart,
    private readonly write: (changes: Partial<BeautyFinishPart>) => void,
    private readonly disposed: () => boolean,
  ) {}

  private setBeauty(beauty: BeautyEntity): void {
    this.write({ beauty });
  }

  /** The shop's staff, read once; empty when the read failed. */
  async getClerkList(): Promise<ReadonlyArray<StaffEntity>> {
    const known = this.read().clerkList;
    if (known.length > 0) return known;
    try {
      const list = await withOverlay(() => ApiManager.instance.getClerkList());
      this.write({ clerkList: list });
      return list;
    } catch {
      return [];
    }
  }

  /** The groomer picker over the staff. */
  async chooseGroomer(): Promise<void> {
    const list = await this.getClerkList();
    if (this.disposed() || list.length === 0) return;
    showSinglePicker(list.map(staffLabel), (_, i) => this.selectOperate(list[i]), { title: '选择美容师' });
  }

  selectOperate(staff: StaffEntity): void {
    const b = this.read().beauty;
    this.setBeauty(b.copyWith({ operate_user: groomerOf(b.operate_user, staff, () => new StaffEntity({})) }));
  }

  setNextSmsTime(text: string): void {
    this.setBeauty(this.read().beauty.copyWith({ next_care_time: text }));
  }

  selectInvitePublic(): void {
    this.setBeauty(this.read().beauty.copyWith({ invite_public: !(this.read().beauty.invite_public === true) }));
  }

  selectInviteSms(): void {
    this.setBeauty(this.read().beauty.copyWith({ invite_sms: !(this.read().beauty.invite_sms === true) }));
  }
}
