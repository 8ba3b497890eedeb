/*
 * Draws the two building blocks of the certificate screen: the pet's card on top and one swipeable
 * row for each medical entry. Both are plain functions of their props and hold no state, so taps
 * and deletions leave through the callbacks and a change shows once the parent renders with new
 * data. The card builds its owner and phone lines from one shared row, and the entry row picks its
 * colour, its red dot and its status text from the entry's status.
 */
import type { PictureName } from '@/assets/images/pictures';
import { SwipeAction } from 'antd-mobile';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { HealthCertificateEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import { medicalDrugKindStr } from '@/module_common/entity/medical_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { dayText, shownPhone } from '../../medical_rules';
import { RedDot } from '../../widget/medical_views';
import { MedicalStatus } from '@/module_common/entity/status_codes';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

// Three equal chips: a long age text is cut on its one line rather than stretching its chip down the card.
const chip: React.CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: '0 4px',
  padding: '4px 6px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
  border: `1px solid ${colors.brand}`,
  borderRadius: 12,
  color: colors.brand,
  fontSize: 12,
};

/** The owner's and the phone's row under the pet: an icon before the label, an arrow after the value. */
function PersonRow({ name, icon, value, onTap }: { name: string; icon: PictureName; value: string; onTap: () => void }) {
  // The label here is an icon with text, so the same name is also handed over as a plain string.
  return (
    <ValueRow
      name={name}
      label={
        <>
          <PeltoIcon name={icon} size={18} />
          <span style={{ marginLeft: 6 }}>{name}</span>
        </>
      }
      value={value}
      look="person"
      onTap={onTap}
      trailing={<PeltoIcon name="ic_arrow_right_gray" size={12} />}
      valueColor="inherit"
    />
  );
}

/** The pet card: photo, name, species, three chips, the owner and the phone. */
export function PetCertificateCard(p: { c: HealthCertificateEntity; showPhone: boolean; onOwner: () => void; onPhone: () => void }) {
  // The answer may come without a pet. Texts then fall back to empty, kind and sex to 1, and the
  // neutering chip reads "未绝育", since only the value 1 counts as neutered.
  const pet = p.c.pet;
  // The member may be absent too. A level id of 2 picks the level icon, while 0, null or no member
  // picks the plain one; the phone text is left to shownPhone, which gets the caller's permission
  // flag.
  const m = p.c.member;
  // The chip line has a margin of -4px on both sides to cancel the 4px margin of the outer chips,
  // so their edges line up with the card's 16px padding.
  return (
    <div style={{ background: colors.surface, padding: '16px 16px 0', marginBottom: 10 }}>
      <div style={{ display: 'flex' }}>
        <NetImage src={pet?.avatar ?? ''} width={64} height={64} radius={8} fallback="ic_default_img" />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
          <div style={{ ...headingText(18), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{pet?.name ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 13, color: colors.textMid }}>
            {image_utils.petAvatar('', pet?.pet_kind ?? 1, pet?.sex ?? 1, 16, 16)}
            <span style={{ marginLeft: 4 }}>{pet?.specie_name ?? ''}</span>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', margin: '12px -4px' }}>
        <span style={chip}>{pet?.age ?? ''}</span>
        <span style={chip}>{pet?.is_sterilization === 1 ? '已绝育' : '未绝育'}</span>
        <span style={chip}>{NumberUtil.trim0(pet?.weight) + 'kg'}</span>
      </div>
      <PersonRow
        name="主人"
        icon={(m?.shop_level_id ?? 0) > 0 ? 'ic_vip_avatar_level' : 'ic_vip_avatar'}
        value={m?.name ?? ''}
        onTap={p.onOwner}
      />
      <PersonRow name="电话" icon="ic_phone" value={shownPhone(m?.phone, p.showPhone)} onTap={p.onPhone} />
    </div>
  );
}

/**
 * Code 3 is the overdue status that also brings the red dot. Codes other than 1 and 3, and null,
 * get the normal text colour.
 */
const statusColor = (s: number | null) => (s === 1 ? colors.brand : s === 3 ? colors.danger : colors.text);

/** One entry of a tab; a swipe offers "删除". */
export function CertificateRow({ e, onTap, onDelete }: { e: MedicalEntity; onTap: () => void; onDelete: () => void }) {
  // Two different days can appear in one row: a completed entry shows the day it was really done
  // in its status text, while the bottom line keeps the planned day. The delete action only calls
  // onDelete, so asking for confirmation and removing the entry are up to the caller. The medicine
  // text needs minWidth 0, because a flex item otherwise refuses to shrink below its content and
  // the ellipsis would not appear.
  return (
    <SwipeAction closeOnAction rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: onDelete }]}>
      <div
        role="button"
        data-certificate-row={e.id ?? ''}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '12px 16px',
          background: colors.surface,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, fontSize: 13 }}>
          <div style={{ fontWeight: 'bold', fontSize: 14 }}>
            {medicalDrugKindStr(e.kind)}
            {e.status === MedicalStatus.expired ? <RedDot /> : null}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
            <PeltoIcon name="ic_drug_b" size={14} style={{ marginRight: 6 }} />
            <span style={{ flex: 1, minWidth: 0, color: colors.brand, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {(e.medicine_name ?? '') + ' ' + (e.rate ?? '')}
            </span>
            <span data-status="" style={{ flex: 'none', marginLeft: 8, whiteSpace: 'nowrap', color: statusColor(e.status) }}>
              {e.status === MedicalStatus.completed ? '完成于' + dayText(e.actual_action_time) : e.statusStr}
            </span>
          </div>
          <div style={{ display: 'flex', marginTop: 6, fontSize: 12, color: colors.textLight }}>
            <span style={{ flex: 1 }}>执行店员</span>
            <span>计划执行日期</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
            <PeltoIcon name={e.opt_user?.sex === 2 ? 'ic_sunmi_woman' : 'ic_sunmi_man'} size={16} style={{ marginRight: 4 }} />
            <span style={{ flex: 1 }}>{e.opt_user_name ?? ''}</span>
            <span>{dayText(e.action_time)}</span>
          </div>
        </div>
        <PeltoIcon name="ic_arrow_right_gray" size={12} style={{ marginLeft: 8 }} />
      </div>
    </SwipeAction>
  );
}
