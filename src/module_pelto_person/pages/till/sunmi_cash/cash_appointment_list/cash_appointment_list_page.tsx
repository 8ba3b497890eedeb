/*
 * Lists the appointments that wait for checkout, each with its pet, customer, time, deposit and
 * staff. The controller asks for the phone right first and then loads the list, so rows are drawn
 * with that right already settled. The "结算" button passes its appointment to the controller, which
 * prepares the cart, opens a till and closes this panel when that till closes.
 */
import type React from 'react';
import { useState } from 'react';
import { Badge } from '@/lib_core/lib_ui/weight/badge';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { AppointmentEntity } from '@/module_common/entity/appointment_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { cashAppBar, cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import {
  appointmentDeposit,
  appointmentKind,
  appointmentStaff,
  appointmentStatus,
  CashAppointmentListLogic,
} from './cash_appointment_list_logic';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';

/** A row of texts on one line; the names in it cut where the line ends. */
const oneLine: React.CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0, whiteSpace: 'nowrap' };

/** "待收银预约": appointments of thirty days around now that wait for checkout. */
export function CashAppointmentListPage() {
  // Kept in state so that the tag stays the same over re-renders, and with it the controller that
  // holds the list and the phone right.
  const [tag] = useState(timeTag);
  const logic = usePutController(
    CashAppointmentListLogic,
    () => {
      const l = new CashAppointmentListLogic();
      // Loading starts in the factory, together with the controller, so no effect is needed here.
      // The factory has to return the controller at once and can't wait for init; the catch keeps
      // a rejected init from becoming an unhandled rejection. Until init has its answer,
      // canSeePhone stays false.
      void l.init().catch(() => undefined);
      return l;
    },
    tag,
  );
  // Rows are keyed by position, so they should hold no state of their own: after a refresh the
  // same key may stand for another appointment. A missing pet kind or sex is drawn as 1. The
  // customer icon is the man for sex 1 and the woman for anything else, a missing member included.
  // Without the phone right a fixed mask is shown, which takes no digit from the real number. With
  // clocks "09:00" and "10:00" the time line ends in "09:00-10:00"; if both are missing, the dash
  // remains. "结算" does nothing while a till opened from this panel is still open.
  const item = (a: AppointmentEntity, i: number) => (
    <div key={i} className="appointment-row" style={{ paddingTop: ss(15), borderBottom: `0.5px solid ${colors.border}`, fontSize: ss(12) }}>
      <div style={{ display: 'flex' }}>
        {image_utils.petAvatar(null, a.customer_pet_kind ?? 1, a.customer_pet_sex ?? 1, ss(35), ss(35))}
        <div style={{ marginLeft: ss(15), flex: 1, minWidth: 0 }}>
          {/* A booking without a pet's name keeps that line, so the customer line stays under it. */}
          <NameText text={a.customer_pet_name ?? ''} style={{ fontWeight: 'bold', lineHeight: 1.4, minHeight: '1.4em' }} />
          <div className="appointment-customer-line" style={{ ...oneLine, color: colors.textMid }}>
            <NameText text={a.customer_pet_species ?? ''} style={{ flex: '0 1 auto', maxWidth: '40%' }} />
            <span style={{ flex: 'none' }}>&nbsp;|&nbsp;</span>
            <PeltoIcon name={a.member?.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'} size={ss(15)} />
            <NameText text={a.customer_name ?? ''} style={{ flex: '0 1 auto', marginLeft: ss(4) }} />
            {/* The phone stays whole beside a long name: a cut number reads as another one. */}
            <span className="appointment-phone" style={{ flex: 'none', marginLeft: ss(4) }}>
              {logic.canSeePhone ? (a.customer_phone ?? '') : '1**********'}
            </span>
          </div>
        </div>
      </div>
      <div style={{ borderTop: `0.5px solid ${colors.border}`, marginTop: ss(8) }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(15)}px 0`, fontSize: ss(11) }}>
        {/* The booking's kind and time stand whole; the deposit and staff column gives way to them. */}
        <div style={{ flex: '1 0 auto' }}>
          <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            预约类型：{appointmentKind(a.type)}
            <Badge tone="success" size="tillMini" scale={ss(1)} place={{ marginLeft: ss(6) }}>
              {appointmentStatus(a.status)}
            </Badge>
          </div>
          <div
            className="appointment-time"
            style={{ color: colors.textLight, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {'预约时间：' +
              DateUtil.formatDefaultDate({ seconds: a.action_time ?? null }) +
              ' ' +
              (a.from_clock ?? '') +
              '-' +
              (a.end_clock ?? '')}
          </div>
        </div>
        {/* Deposit and staff keep one line each, so a long staff name never pushes the booking's kind and time out. */}
        <div style={{ flex: '0 1 auto', minWidth: 0, marginLeft: ss(8) }}>
          <div className="appointment-deposit" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            预约押金：{appointmentDeposit(a)}
          </div>
          <div className="appointment-staff" style={oneLine}>
            <span style={{ flex: 'none' }}>服务人员：</span>
            <NameText text={appointmentStaff(a)} style={{ flex: '0 1 auto', maxWidth: ss(100) }} />
          </div>
        </div>
        <div style={{ borderLeft: `0.5px solid ${colors.border}`, height: ss(30), margin: `0 ${ss(8)}px` }} />
        {cashButton('结算', () => void logic.initCashCart(a), { box: { width: 68, height: 30 } })}
      </div>
    </div>
  );
  // Pull-up is off because one answer holds the whole window: 2592000 seconds are 30 days of
  // 86400, taken on both sides of now, so 60 days in all. The controller's fetch returns an empty
  // list for page 2 and later, so pulling up could add nothing. minHeight 0 keeps the scrolling
  // inside the list area, under the app bar and its line.
  return (
    <div
      className="cash-appointment-list"
      data-panel="待收银预约"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}
    >
      {cashAppBar({ backStr: '待收银预约', elevation: 0 })}
      <div style={{ margin: `0 ${ss(20)}px`, borderTop: `0.5px solid ${colors.text}` }} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${ss(20)}px` }}>
        <RefreshList controller={logic.list} renderItem={item} enablePullUp={false} />
      </div>
    </div>
  );
}
