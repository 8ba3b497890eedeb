/*
 * Draws the customer part of the care record form from the record and a few flags, and reports
 * taps through callbacks without keeping state. With no customer chosen it offers the member and
 * walk-in buttons. Otherwise it shows name, phone part, pet and avatar, and a tap on the block
 * leads back to the way of choosing that fits the customer. While a saved record is edited, both
 * the switch icon and that tap are off.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { BeautyEntity } from '@/module_common/entity/beauty_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { phonePart } from '@/module_pelto_person/pages/grooming/beauty/beauty_record_rules';
import { BeautyTitle } from '../../widget/beauty_chips';
import { isWalkIn } from '../beauty_create_rules';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

/**
 * `isSelect` is true while a customer still has to be chosen, not once one is. `editing` locks the
 * customer of a saved record.
 */
interface Props {
  beauty: BeautyEntity;
  isSelect: boolean;
  seePhone: boolean;
  editing: boolean;
  onMember: () => void;
  onWalkIn: () => void;
  onReset: () => void;
}

/**
 * The line height equals the height, which centres the single line of text; change both together.
 */
const pill = (dark: boolean): React.CSSProperties => ({
  height: 40,
  lineHeight: '40px',
  textAlign: 'center',
  borderRadius: 20,
  fontSize: 15,
  color: dark ? colors.textInverse : colors.text,
  background: dark ? colors.text : colors.bgPage,
});

/** "顾客信息": the two buttons while no customer is chosen, else the customer and the pet. */
export function BeautyCustomerSection(p: Props) {
  const b = p.beauty;
  const m = b.member;
  const pet = m?.selectPet ?? null;
  // Decides both where a tap on the block goes and whether the avatar gets the "散" mark. A member
  // with a name but a null id counts as a walk-in, so a tap runs onWalkIn; with id "8812" it runs
  // onMember.
  const walkIn = isWalkIn(b);
  return (
    <div style={{ background: colors.surface, padding: '0 15px 15px' }}>
      <BeautyTitle
        title="顾客信息"
        trailing={
          !p.isSelect && !p.editing ? (
            <span role="button" aria-label="更换顾客" onClick={p.onReset}>
              <PeltoIcon name="ic_switch_dark" size={18} color={colors.text} />
            </span>
          ) : null
        }
      />
      {p.isSelect ? (
        <div style={{ display: 'flex' }}>
          <div role="button" style={{ ...pill(true), flex: 1 }} onClick={p.onMember}>
            选择会员
          </div>
          <div role="button" style={{ ...pill(false), width: 100, marginLeft: 10 }} onClick={p.onWalkIn}>
            散客
          </div>
        </div>
      ) : (
        <div
          data-block="customer"
          style={{ display: 'flex', alignItems: 'center' }}
          onClick={p.editing ? undefined : walkIn ? p.onWalkIn : p.onMember}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={titleText}>{(m?.name ?? '') + phonePart(m, p.seePhone)}</div>
            <div style={{ marginTop: 8, fontSize: 13, color: colors.textMid }}>
              {pet?.name ?? ''}
              {/* a pet without a kind has no chip, not an empty frame */}
              {pet?.species_info?.name ? (
                <Badge look="line" tone="neutral" size="tag" place={{ marginLeft: 6 }}>
                  {pet.species_info.name}
                </Badge>
              ) : null}
            </div>
          </div>
          {image_utils.beautyPetAvatar(b.member_pet?.avatar, pet?.species_info?.pid ?? 1, pet?.sex ?? 1, walkIn ? '散' : null, 60, 60)}
        </div>
      )}
    </div>
  );
}
