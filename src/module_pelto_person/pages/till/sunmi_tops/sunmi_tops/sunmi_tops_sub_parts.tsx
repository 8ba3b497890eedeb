// The voucher till's member header and its cart line.
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { SunmiTopsSubLogic } from './sunmi_tops_sub_logic';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * Takes null and undefined too, so a member without a balance or a line without a price needs no
 * check where it is shown.
 */
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);

/**
 * Shows the cart's member, or the prompt to scan a code while the cart has none. It reads the cart
 * at each render and keeps nothing itself, so a newly set member appears with the next redraw of
 * the panel.
 */
export function MemberHeader({ logic }: { logic: SunmiTopsSubLogic }) {
  const member = logic.state.cart.member_info;
  // A member object alone is not enough: a missing id counts as 0 and fractions are cut, so null,
  // 0 and 0.5 all lead to the prompt, while 70108 leads to the member card.
  if (!member || Math.trunc(member.member_id ?? 0) === 0) {
    return (
      <KitCard
        className="tops-member empty"
        look="tillPrompt"
        scale={ss(1)}
        tone="brand"
        bodyStyle={{ display: 'flex', alignItems: 'center' }}
      >
        <PeltoIcon name="ic_sunmi_vip" size={ss(30)} className="tops-member-icon" style={{ marginRight: ss(8), flex: 'none' }} />
        扫描小程序二维码
      </KitCard>
    );
  }
  // Only sex 1 gets the man's icon; any other value, a missing one included, gets the woman's. An
  // empty name falls back to the general label just as null does.
  return (
    <KitCard className="tops-member" look="tillMember" scale={ss(1)} bodyStyle={{ display: 'flex', alignItems: 'center' }}>
      <PeltoIcon name={member.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'} size={ss(30)} style={{ marginRight: ss(8), flex: 'none' }} />
      <div style={{ minWidth: 0 }}>
        <div
          className="tops-member-name"
          style={{ fontWeight: 'bold', fontSize: ss(13), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {member.name ? member.name : '会员名称'}
        </div>
        <div className="tops-member-balance" style={{ color: colors.textMid }}>
          {'提货券：' + trim0(member.balance)}
        </div>
      </div>
    </KitCard>
  );
}

/**
 * The number shown is the line's own num, so a tap does not change it by itself: the edit goes
 * through the logic, and the new count appears with a redraw.
 */
export function CartLine({ logic, line }: { logic: SunmiTopsSubLogic; line: ProductEntity }) {
  // Nobody awaits a click handler, so a failed edit is caught here; without the catch it would end
  // as an unhandled rejection.
  const step = (d: number) => void logic.stepLine(line, d).catch(() => undefined);
  // The label is both the accessible name and the choice of icon: exactly '+' gives the add icon,
  // any other text the minus icon. The minus passed below is the sign '−', not a hyphen.
  const btn = (label: string, cls: string, onTap: () => void) => (
    <span role="button" className={cls} aria-label={label} onClick={onTap} style={{ display: 'flex', cursor: 'pointer', flex: 'none' }}>
      <PeltoIcon name={label === '+' ? 'ic_product_add' : 'ic_product_minus'} size={ss(22)} />
    </span>
  );
  return (
    <div
      className="tops-cart-line"
      style={{ display: 'flex', alignItems: 'center', padding: `${ss(8)}px 0`, borderBottom: `1px solid ${colors.border}` }}
    >
      <NetImage src={line.image_url} style={{ width: ss(40), height: ss(40), borderRadius: ss(10), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px`, fontSize: ss(12) }}>
        <div
          className="tops-line-title"
          style={{ fontWeight: 'bold', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
        >
          {CashProductEntityExtension.cashItemTitle(line)}
        </div>
        <div style={{ color: colors.textMid }}>{'提货券：' + trim0(line.out_price)}</div>
      </div>
      {btn('−', 'tops-line-minus', () => step(-1))}
      <span
        role="button"
        className="tops-line-count"
        onClick={() => logic.showCountDialog(line)}
        style={{ minWidth: ss(28), textAlign: 'center', cursor: 'pointer', fontSize: ss(13) }}
      >
        {line.num ?? 0}
      </span>
      {btn('+', 'tops-line-plus', () => step(1))}
    </div>
  );
}
