/*
 * Draws one entry of the plan list as a tappable block inside a swipe that offers deletion. It
 * keeps no state: the entry and the phone permission come in as props, and taps go out through
 * three callbacks. Missing owner, pet or medicine data is replaced by fallback text, so an entry
 * whose owner or pet is gone still renders.
 */
import { SwipeAction } from 'antd-mobile';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { medicalDrugKindStr, type MedicalEntity } from '@/module_common/entity/medical_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { rowPhone } from '../medical_home_rules';

/**
 * Keys follow the ids statusGroup gives its items: 1 待执行, 2 已完成, 3 已过期, 4 已取消. An absent status is
 * looked up as 0, finds nothing here and takes the brand colour.
 */
const statusColors: Record<number, string> = { 1: colors.brand, 2: colors.text, 3: colors.overdue, 4: colors.textLight };

/**
 * Shared by the owner, pet and plan lines; the fixed width cuts a long name with an ellipsis
 * instead of letting it push the text after the separator.
 */
const nameBox: React.CSSProperties = { width: 110, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', marginLeft: 6 };

/** One plan entry: kind, drug and status; the owner (whose phone part dials); the pet; the planned date. */
export function MedicalHomeRow(p: {
  entry: MedicalEntity;
  showPhone: boolean;
  onTap: () => void;
  /**
   * Fires on a tap of the phone part even when the number is masked or the owner is missing, so
   * the caller must decide whether dialling is allowed, as canCall does.
   */
  onCall: () => void;
  /**
   * Runs straight from the swipe action; the row asks no question first.
   */
  onDelete: () => void;
}) {
  const e = p.entry;
  const member = e.member;
  const pet = e.pet;
  return (
    <SwipeAction rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: p.onDelete }]} closeOnAction>
      <div
        data-medical-row={e.id ?? ''}
        role="button"
        onClick={p.onTap}
        style={{ padding: '12px 16px 0', background: colors.surface, fontSize: 13 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', fontSize: 15 }}>
          <span style={{ fontWeight: 'bold', color: colors.text }}>{e.kind === null ? '' : medicalDrugKindStr(e.kind)}</span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'center',
              color: colors.textLight,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {e.medicine_name ?? ''}
          </span>
          <span style={{ color: statusColors[e.status ?? 0] ?? colors.brand }}>({e.statusStr})</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, color: colors.textMid }}>
          <PeltoIcon name={(member?.shop_level_id ?? 0) > 0 ? 'ic_vip_avatar_level' : 'ic_vip_avatar'} size={18} />
          <span style={nameBox}>{member?.name ?? '会员已删除'}</span>
          <span
            role="button"
            data-call="owner"
            onClick={(ev) => {
              // The phone part lies inside the tappable block, so without this a tap to dial would
              // also run onTap.
              ev.stopPropagation();
              p.onCall();
            }}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            |&nbsp;&nbsp;
            <PeltoIcon name="ic_phone" size={14} style={{ marginRight: 4 }} />
            {rowPhone(member?.phone, p.showPhone)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, color: colors.textMid }}>
          {image_utils.petAvatar(pet?.avatar ?? '', pet?.species_info?.pid ?? 1, pet?.sex ?? 1, 18, 18)}
          <span style={nameBox}>{pet?.name ?? '宠物已删除'}</span>
          <span style={{ flex: 1 }}>|&nbsp;&nbsp;{pet?.species_info?.name ?? '宠物已删除'}</span>
          <PeltoIcon name="ic_arrow_right_gray" size={12} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: '8px 0 0',
            paddingBottom: 12,
            color: colors.textMid,
            borderBottom: `1px solid ${colors.border}`,
          }}
        >
          <PeltoIcon name="ic_medical_plan" size={16} />
          <span style={nameBox}>计划执行</span>
          <span>|&nbsp;&nbsp;{e.actionTimeStr}</span>
        </div>
      </div>
    </SwipeAction>
  );
}
