/*
 * Renders the pet block of the plan form in one of two faces, decided by whether a member is set.
 * Without one it offers two ways to pick; with one it shows the member's selected pet beside the
 * owner's details. Choosing and clearing happen in the parent through callbacks.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { dayText, shownPhone } from '../../medical_rules';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Two of these share a row equally; `minWidth: 0` lets a long text shrink below its natural width
 * instead of pushing its neighbour aside.
 */
const half: React.CSSProperties = { flex: 1, minWidth: 0, marginTop: 6, fontSize: 13, color: colors.textMid };

/** The chosen pet and its owner, or the two ways to choose one. */
export function PetCard(p: {
  member: MemberEntity | null;
  showFullPhone: boolean;
  /**
   * Matters only once a member is set; the empty face does not read it.
   */
  canSwitch: boolean;
  onSelectMember: () => void;
  onNearRecord: () => void;
  onClear: () => void;
}) {
  const m = p.member;
  if (!m) {
    return (
      <div style={{ background: colors.surface, padding: 16, textAlign: 'center' }}>
        <button
          type="button"
          onClick={p.onSelectMember}
          style={{
            border: 'none',
            borderRadius: 20,
            background: colors.brand,
            color: colors.textInverse,
            padding: '10px 40px',
            fontSize: 15,
          }}
        >
          从会员添加
        </button>
        <div role="button" onClick={p.onNearRecord} style={{ marginTop: 12, color: colors.brand, fontSize: 13 }}>
          <PeltoIcon name="ic_time_blue" size={14} style={{ verticalAlign: 'middle', marginRight: 4 }} />
          从最近消费添加
        </div>
      </div>
    );
  }
  // A member may come without a selected pet, so each read below has a fallback: an empty name, 1
  // for both the avatar's species and sex, and "未设置" for a missing birthday or colour. A birthday
  // of 0 or an empty colour counts as missing too, and any sterilization value other than 1 reads
  // as "未绝育".
  const pet = m.selectPet;
  return (
    <div data-pet-card="" style={{ background: colors.surface, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {image_utils.petAvatar('', pet?.species_info?.pid ?? 1, pet?.sex ?? 1, 44, 44)}
        <span data-pet-name="" style={{ ...headingText(16), flex: 1, marginLeft: 10 }}>
          {pet?.name ?? ''}
        </span>
        {p.canSwitch ? (
          <span role="button" aria-label="更换会员" onClick={p.onClear}>
            <PeltoIcon name="ic_switch" size={18} color={colors.brand} />
          </span>
        ) : null}
      </div>
      <div style={{ display: 'flex' }}>
        <span style={half}>主人：{m.name ?? ''}</span>
        <span style={half}>电话：{shownPhone(m.phone, p.showFullPhone)}</span>
      </div>
      <div style={{ display: 'flex' }}>
        <span style={half}>生日：{pet?.birthday ? dayText(pet.birthday) : '未设置'}</span>
        <span style={half}>颜色：{pet?.color ? pet.color : '未设置'}</span>
      </div>
      <div style={{ display: 'flex' }}>
        <span style={half}>体重：{NumberUtil.trim0(pet?.weight) + 'kg'}</span>
        <span style={half}>绝育：{pet?.is_sterilization === 1 ? '已绝育' : '未绝育'}</span>
      </div>
    </div>
  );
}
