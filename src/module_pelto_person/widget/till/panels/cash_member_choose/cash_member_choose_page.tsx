/*
 * Searches the shop's members and hands the tapped one to the opener. Typing goes through onTyped,
 * which stores the text at once and delays the search, while Enter searches immediately; both
 * paths end in searchMember, which reloads the paged list. A tapped row must pass the level check
 * before onChoose runs and the page closes. The controller holds the text, the list and the flag
 * that decides whether phone numbers are shown.
 */
import type React from 'react';
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashMemberChooseLogic } from './cash_member_choose_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MemberNameLine } from '../../member_tag_chips';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { image_utils } from '@/module_common/utils/image_utils';

/** A pet's name cut on its line, so its breed still shows after it. */
const petName: React.CSSProperties = {
  display: 'inline-block',
  maxWidth: '60%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  verticalAlign: 'bottom',
};

/** Picks a member for the till or a top-up; a member outside `levels` is refused. */
export function CashMemberChoosePage({
  levels,
  onChoose,
}: {
  /**
   * Null, or a list holding -1 or 0, admits everyone. Otherwise the member's level_id must be
   * listed: [5, 7] admits level 5 and refuses level 6 or a member with no level.
   */
  levels: ReadonlyArray<number> | null;
  onChoose: (member: MemberEntity) => void;
}) {
  const [tag] = useState(timeTag);
  const logic = usePutController(CashMemberChooseLogic, () => new CashMemberChooseLogic(), tag);
  const close = useClose();
  const pick = (m: MemberEntity) => {
    // checkLevel returns true for a refusal and has already shown the toast, so the page stays
    // open for another pick.
    if (logic.checkLevel(m, levels)) return;
    // The opener receives the member before the page closes; if onChoose throws, close() is not
    // reached.
    onChoose(m);
    close();
  };
  // Missing data falls back to fixed text: a member without a name shows 会员名称 and an empty remark
  // shows 无. Any sex other than 1, including none, takes the second icon.
  const row = (m: MemberEntity) => (
    <div
      role="button"
      className="member-row"
      data-name={m.name ?? ''}
      onClick={() => pick(m)}
      style={{ display: 'flex', padding: ss(10), borderBottom: `0.5px solid ${colors.border}`, fontSize: ss(12), cursor: 'pointer' }}
    >
      <PeltoIcon
        name={m.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'}
        size={ss(36)}
        className="member-avatar"
        style={{ marginRight: ss(10) }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MemberNameLine name={m.name ?? '会员名称'} member={m} nameClass="member-name" />
        <div>
          {'余额：￥' + NumberUtil.trim0(m.balance) + '/积分：' + NumberUtil.trim0(m.integral)}
          <span style={{ marginLeft: ss(10) }}>{'电话：' + (logic.showPhone ? (m.phone ?? '') : '1**********')}</span>
        </div>
        <div
          className="member-mark"
          style={{
            color: colors.textLight,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {'会员备注：' + (m.mark ? m.mark : '无')}
        </div>
        {/* One line per pet: a long pet or breed name is cut, never wrapped under its avatar. */}
        {(m.pets ?? []).map((p, i) => (
          <div
            key={i}
            className="member-pet"
            style={{ color: colors.textMid, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            <span style={{ display: 'inline-flex', verticalAlign: 'middle', marginRight: ss(4) }}>
              {image_utils.petAvatar(p.avatar ?? '', p.species_info?.pid ?? 1, p.sex ?? 1, ss(14), ss(14))}
            </span>
            <span style={petName}>{p.name ?? '宠物名称'}</span> | {p.species_info?.name ?? '品种'}
          </div>
        ))}
      </div>
    </div>
  );
  // The box shows logic.text rather than the searched keywords, so it follows each key while the
  // search waits. Rows grow with their pets, so the virtual list estimates ss(72) plus ss(16) for
  // each pet: a member with two pets counts as ss(72) + 2 × ss(16). An index with no item counts
  // as having no pets. The zero minHeight around the list lets it shrink to the space left under
  // the search box and scroll there.
  return (
    <div className="cash-member-choose" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {cashAppBar({ backStr: '选择会员', elevation: 0 })}
      <div style={{ padding: ss(10), borderTop: `1px solid ${colors.border}`, position: 'relative' }}>
        <input
          autoFocus
          className="member-search"
          value={logic.text}
          placeholder="搜索会员名、电话、宠物名、会员卡号"
          onChange={(e) => logic.onTyped(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Reads the text that onTyped stored on the last change, so Enter searches for what
            // the box shows even when the delayed search has not run yet.
            logic.searchMember(logic.text);
            // A scanner's next code replaces the one searched for, not joins it.
            e.currentTarget.select();
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            border: `1px solid ${colors.borderStrong}`,
            borderRadius: ss(6),
            padding: `${ss(8)}px ${ss(30)}px ${ss(8)}px ${ss(8)}px`,
            fontSize: ss(12),
          }}
        />
        <PeltoIcon
          name="ic_search_long"
          size={ss(14)}
          color={colors.textLight}
          style={{ position: 'absolute', right: ss(20), top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={row}
          virtual={{ estimateSize: (i) => ss(72) + ss(16) * (logic.list.items[i]?.pets?.length ?? 0) }}
        />
      </div>
    </div>
  );
}
