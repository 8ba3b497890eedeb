/*
 * Renders the upper part of a plan detail from one entry: the pet with its owner, the certificate
 * bar and the card of the planned item. The entry's status steers the card through its badge tone,
 * text colour, drug icon and background. A missing member puts a barrier over the pet and
 * certificate block, while the card below stays readable. The component keeps no state; the right
 * to see phones and the certificate action are handed in.
 */
import type { CSSProperties } from 'react';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { medicalDrugKindStr, type MedicalEntity } from '@/module_common/entity/medical_entity';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { dayText, shownPhone } from '../../medical_rules';
import { MedicalStatus } from '@/module_common/entity/status_codes';
import { Badge, type BadgeTone } from '@/lib_core/lib_ui/weight/badge';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Maps a status to the badge's tone; the badge's text comes separately from statusStr. The choice
 * parallels statusTextColor in the detail rules, so a new status needs a look at both.
 */
function badgeTone(status: number | null): BadgeTone {
  if (status === MedicalStatus.waiting) return 'brand';
  if (status === MedicalStatus.expired) return 'danger';
  // Done, cancelled, unknown and null statuses end here, so an unfamiliar code looks quiet and not
  // urgent.
  return 'muted';
}

/** The owner's name and phone take up to two lines each, so a long name leaves the entry's card in view. */
const twoLines: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

/** The pet and its owner, the certificate bar, and the entry's card. */
export function DetailTop({ e, showPhone, onCertificate }: { e: MedicalEntity; showPhone: boolean; onCertificate: () => void }) {
  // The pet may be absent: the avatar then falls back to species 1 and sex 1, and the name to an
  // empty text, so the layout holds.
  const pet = e.pet;
  const badge = badgeTone(e.status);
  // Separates waiting from the rest for the drug line. An expired entry therefore has a danger
  // badge but the light text and the ic_drug_g icon, the same as a finished one.
  const pending = e.status === MedicalStatus.waiting;
  // The barrier for a null member is positioned against the first block, which is why that block
  // is relative; without it the barrier would stretch over some outer container. It comes last in
  // the block and so lies above the certificate bar, catching its taps: onCertificate can't be
  // reached by tapping, and the button merely explains with a toast. The card is a sibling of that
  // block and stays uncovered. The overdue hint in the bar depends on over_time_record being
  // exactly 1, not on this entry's own status.
  return (
    <div>
      <div style={{ position: 'relative', background: colors.surface, padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {image_utils.petAvatar('', pet?.species_info?.pid ?? 1, pet?.sex ?? 1, 48, 48)}
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            <NameText text={pet?.name ?? ''} style={headingText(16)} />
            <div style={{ display: 'flex', gap: 8, marginTop: 6, fontSize: 13, color: colors.textMid }}>
              <span data-owner-name="" style={twoLines}>
                主人：{e.member?.name ?? ''}
              </span>
              <span data-owner-phone="" style={twoLines}>
                电话：{shownPhone(e.member?.phone, showPhone)}
              </span>
            </div>
          </div>
        </div>
        <div
          role="button"
          onClick={onCertificate}
          style={{ display: 'flex', alignItems: 'center', marginTop: 12, padding: '10px 0 0', borderTop: `1px solid ${colors.border}` }}
        >
          <PeltoIcon name="ic_health_certificate" size={18} />
          <span style={{ flex: 1, marginLeft: 6, fontSize: 14 }}>健康免疫证</span>
          {e.over_time_record === 1 ? <span style={{ color: colors.danger, fontSize: 12, marginRight: 6 }}>有过期医疗未执行</span> : null}
          <PeltoIcon name="ic_arrow_right_gray" size={12} />
        </div>
        {e.member === null ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              background: colors.barrier,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <button
              type="button"
              onClick={() => common_util.showToast('会员不存在或已被删除')}
              style={{ border: 'none', borderRadius: 16, padding: '8px 20px', background: colors.surface, color: colors.text }}
            >
              会员不存在
            </button>
          </div>
        ) : null}
      </div>
      <div style={{ padding: '12px 16px 8px', fontWeight: 'bold', fontSize: 15 }}>执行项目</div>
      <KitCard data-entry-card="" look="tile" place={{ margin: '0 16px' }} tone={e.status === MedicalStatus.cancelled ? 'off' : 'surface'}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontWeight: 'bold' }}>{e.kind === null ? '' : medicalDrugKindStr(e.kind)}</span>
          <Badge look="line" tone={badge} size="label" data-status-badge="">
            {e.statusStr}
          </Badge>
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', marginTop: 8, color: pending ? colors.brand : colors.textLight, fontSize: 13 }}
        >
          <PeltoIcon name={pending ? 'ic_drug_b' : 'ic_drug_g'} size={14} style={{ marginRight: 6 }} />
          {(e.medicine?.product?.name ?? '') + ' ' + (e.medicine ? e.medicine.rateStr('') : '')}
        </div>
        <div style={{ display: 'flex', marginTop: 8, fontSize: 12, color: colors.textLight }}>
          <span style={{ flex: 1 }}>创建于{dayText(e.created)}</span>
          <span>计划执行{dayText(e.action_time)}</span>
        </div>
      </KitCard>
    </div>
  );
}
