/*
 * Draws the reservation page in its different modes: making a reservation, cancelling one, or
 * showing a stored reservation or cancellation. The controller takes the route arguments and holds
 * the flags and the record; the page reads them to choose between member buttons and member card,
 * between editable and plain rows, and whether the save bar appears. Edits go through the
 * controller's methods, and a successful save comes back through closePage, which the page
 * supplies.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalReserveLogic } from './animal_reserve_logic';
import { reserveMode, shownDay } from './animal_reserve_rules';
import { KitCard, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { AnimalSaveBar } from '../widget/animal_save_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/**
 * With onTap the row is editable and gets an arrow. Without it a tap shows the label as a toast,
 * and there is no arrow. A null value becomes an empty string, and a missing hint does too.
 */
function Row(p: { label: string; value: string | null; hint?: string; required?: boolean; color?: string; onTap?: () => void }) {
  return (
    <ValueRow
      label={p.label}
      value={p.value ?? ''}
      hint={p.hint ?? ''}
      required={p.required}
      requiredColor={colors.danger}
      valueColor={p.color}
      onTap={p.onTap ?? (() => common_util.showToast(p.label))}
      dashed
      look="reserve"
      trailing={p.onTap ? <PeltoIcon name="ic_arrow_right_gray" size={12} style={{ marginLeft: 4 }} /> : null}
    />
  );
}

/**
 * Shows the chosen member. The switch button is drawn just when canSwitch is true, which the page
 * allows only while making a new reservation; when cancelling or viewing, the member is fixed. A
 * missing balance reads "余额：0", while a missing phone leaves the text after its label empty.
 */
function MemberCard({ m, canSwitch, onSwitch }: { m: MemberEntity; canSwitch: boolean; onSwitch: () => void }) {
  return (
    <KitCard data-member-card="" look="person" edge="shadowWide" place={{ margin: '16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            fontSize: 24,
            fontWeight: 700,
            color: colors.text,
            maxWidth: 'calc(100vw - 60px)',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {m.name ?? ''}
        </span>
        {canSwitch ? (
          <button
            type="button"
            className="pelto-btn"
            aria-label="更换会员"
            onClick={onSwitch}
            style={{ marginLeft: 'auto', background: 'transparent' }}
          >
            <PeltoIcon name="ic_switch_dark" size={20} color={colors.text} />
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, fontSize: 13, color: colors.textMid }}>
        <span>{'余额：' + String(m.balance ?? 0)}</span>
        <span style={{ width: 1, height: 12, background: colors.borderStrong, margin: '0 10px' }} />
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{'电话：' + (m.phone ?? '')}</span>
      </div>
      <div style={{ marginTop: 10, padding: '6px 10px', borderRadius: 4, background: colors.bgPage, fontSize: 12 }}>
        <span style={{ color: colors.brand }}>{m.levelName}</span>
        <span style={{ color: colors.textLight, marginLeft: 8 }}>{m.discountStr}</span>
      </div>
    </KitCard>
  );
}

/** Reserves an animal for a member, cancels its reservation, or shows a stored one. */
export function AnimalReservePage({ args }: { args: PageArgs<'animal_reserve'> }) {
  // Kept in state so that redraws find the same controller, with the member, date and note entered
  // so far.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(AnimalReserveLogic, () => new AnimalReserveLogic(args), tag);
  // Set again on each render so that saving closes the page through the current scope. Outside a
  // scope it falls back to the global navigator.
  logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  // The state initialiser runs once, so one debounced function lives as long as the page. Building
  // it on each render would give every copy its own timer, and two quick taps on either side of a
  // redraw could both submit.
  const [save] = useState(() => FunctionExt.debounce(() => void logic.saveBtnTap()));
  const s = logic.state;
  // Just the title is taken from the mode here; the sections below follow the controller's
  // isCancel and readOnly flags.
  const mode = reserveMode(args);
  // Both the member and the stored booking fields live on this object, which may be absent, hence
  // the optional reads below.
  const info = s.record.status_change_info;
  // Undefined is folded into null so that the strict null check below covers a missing info as
  // well as a missing member.
  const member = info?.member ?? null;
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and be remounted on every redraw.
  const title = (t: string) => <div style={{ fontSize: 21, fontWeight: 700, color: colors.textMid, margin: '20px 0 6px' }}>{t}</div>;
  // A new reservation has editable date and note rows. Cancelling shows the booking as plain rows,
  // adds an editable reason and keeps the save bar. Viewing makes all rows plain and drops the
  // save bar; a stored cancellation then also shows its reason, staff name and date. Stored notes
  // and reasons that are empty or missing read "未填写". An unpicked delivery date is passed as null
  // instead of being formatted, so the row has no value and its hint "点击选择" can stand in.
  return (
    <PageColumn>
      {widget_style.appBarCommon(mode.title)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 90px' }}>
        {member === null ? (
          <div style={{ padding: '20px 0', textAlign: 'center' }}>
            <PillButton size="large" place={{ width: '100%' }} onTap={() => logic.selectMember()}>
              会员列表
            </PillButton>
            <button
              type="button"
              className="pelto-btn"
              onClick={() => logic.createMember()}
              style={{
                marginTop: 12,
                background: 'transparent',
                color: colors.brand,
                fontSize: 14,
                display: 'inline-flex',
                alignItems: 'center',
              }}
            >
              <PeltoIcon name="ic_member_add" size={16} color={colors.brand} style={{ marginRight: 4 }} />
              办理会员
            </button>
          </div>
        ) : (
          <MemberCard m={member} canSwitch={!s.isCancel && !s.readOnly} onSwitch={() => logic.clearMember()} />
        )}
        {title('预订信息')}
        {s.isCancel || s.readOnly ? (
          <>
            <Row label="预订交付日期" value={shownDay(info?.delivery_time)} />
            <Row label="预订备注" value={info?.order_mark ? info.order_mark : '未填写'} />
            <Row label="操作人" value={s.record.created_user_name ?? ''} />
            <Row label="预订信息创建日期" value={shownDay(s.record.created)} />
          </>
        ) : (
          <>
            <Row
              label="预订交付日期"
              required
              value={s.deliveryTime === null ? null : shownDay(s.deliveryTime)}
              hint="点击选择"
              onTap={() => logic.selectSaleDate()}
            />
            <Row label="预订备注" value={s.mark} hint="点击输入" onTap={() => logic.inputMark()} />
          </>
        )}
        {s.isCancel ? (
          <>
            {title('取消预订信息')}
            {s.readOnly ? (
              <>
                <Row label="取消原因" value={info?.cancel_mark ? info.cancel_mark : '未填写'} color={colors.brand} />
                <Row label="操作人" value={info?.cancel_staff_name ?? ''} />
                <Row label="取消预订信息创建日期" value={shownDay(info?.cancel_time)} />
              </>
            ) : (
              <Row label="取消原因" value={s.mark} hint="点击输入" color={colors.brand} onTap={() => logic.inputMark()} />
            )}
          </>
        ) : null}
      </div>
      {s.readOnly ? null : <AnimalSaveBar onTap={save} />}
    </PageColumn>
  );
}
