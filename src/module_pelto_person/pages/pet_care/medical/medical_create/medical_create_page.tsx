/*
 * Lays out the medical form and passes what the user does to its controller. The page reads the
 * controller's state on each render and keeps for itself only what belongs to the view: the open
 * calendar, two element refs and the debounced save. One calendar serves both dates, and a flag
 * set on opening travels back with the picked day to tell the controller which date to change. The
 * mode chooses the titles and labels, and together with the execute-now flag it decides whether
 * pictures and the next entry are shown.
 */
import { CalendarPicker, type CalendarPickerRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { dayText, staffLabel } from '../medical_rules';
import { BottomButton } from '../widget/medical_views';
import { MedicalCreateLogic } from './medical_create_logic';
import { drugLabel, intervalText, kModeTexts } from './medical_create_rules';
import { KindTiles } from './widget/kind_tiles';
import { NextSection } from './widget/next_section';
import { PetCard } from './widget/pet_card';
import { PictureStrip } from './widget/picture_strip';
import { PageBody } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { useStackEntry } from '@/platform/overlay';

const section: React.CSSProperties = { background: colors.surface, marginTop: 10 };
const caption: React.CSSProperties = { ...titleText, padding: '12px 16px' };

/** The plan form: create an entry, execute a pending one, or edit it. */
export function MedicalCreatePage({ args }: { args: PageArgs<'medical_create'> }) {
  // Held in state so that each render passes the same tag and keeps finding the same controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(MedicalCreateLogic, () => new MedicalCreateLogic(args), tag);
  const s = logic.state;
  const texts = kModeTexts[s.mode];
  // Built once, so taps in quick succession share one timer and save once.
  const [submit] = useState(() => FunctionExt.debounce(() => void logic.submit()));
  const keyboard = useKeyboardVisible();
  // Null means closed. Otherwise it holds the day to open on and whether the next entry's date is
  // being picked.
  const [calendar, setCalendar] = useState<{ next: boolean; day: Date } | null>(null);
  useStackEntry(calendar !== null, () => setCalendar(null), { name: 'calendar' });
  // Pictures and the next entry belong to an execution. Editing hides both whatever executeNow
  // says, and a new entry shows them only while it counts as executed now.
  const withNow = s.mode !== 'edit' && s.executeNow;
  const calendarRef = useRef<CalendarPickerRef>(null);
  const markRef = useRef<HTMLTextAreaElement>(null);
  const openCalendar = (next: boolean) => {
    // The state keeps dates in seconds and Date wants milliseconds, hence the factor 1000 below. A
    // date not yet chosen opens the calendar on today.
    const t = next ? s.nextTime : s.actionTime;
    setCalendar({ next, day: t === null ? new Date() : new Date(t * 1000) });
  };
  useEffect(() => {
    if (calendar === null) return undefined;
    // The calendar lists every month from its first day: it opens scrolled to the chosen day's month.
    const { day } = calendar;
    // The short delay gives the calendar time to mount and fill its ref. getMonth counts from 0
    // and jumpTo from 1, so January, month 0, is passed as 1.
    const timer = setTimeout(() => calendarRef.current?.jumpTo({ year: day.getFullYear(), month: day.getMonth() + 1 }), 50);
    // Cancels a jump still pending when the calendar closes, is reopened for another date, or the
    // page goes away.
    return () => clearTimeout(timer);
  }, [calendar]);

  // The calendar's lower limit depends on the date being picked. The next entry may not lie before
  // the day of this execution, whose time is set back to midnight so that the day itself can still
  // be chosen. This execution's own date starts on 1 January two years back: in 2030 the range
  // runs from 1 January 2028 to 31 December 2040. The calendar is mounted afresh on each opening,
  // so defaultValue takes effect every time.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.bgPage }}
      onClick={(e) => {
        // A tap anywhere but the note lets go of the keyboard.
        if (e.target !== markRef.current) markRef.current?.blur();
      }}
    >
      {widget_style.appBarCommon(texts.title)}
      <PageBody>
        <PetCard
          member={s.member}
          showFullPhone={s.showFullPhone}
          canSwitch={s.mode === 'create'}
          onSelectMember={() => logic.selectMember()}
          onNearRecord={() => void logic.selectMemberByNearRecord()}
          onClear={() => logic.clearMember()}
        />
        <div style={section}>
          <div style={caption}>医疗类型</div>
          <KindTiles kinds={s.kinds} chosen={s.kind} onTap={(k) => logic.switchType(k)} />
        </div>
        <div style={{ ...section, padding: '0 16px' }}>
          <div style={{ ...caption, padding: '12px 0' }}>执行信息</div>
          <ValueRow
            label="药品"
            value={s.drug ? drugLabel(s.drug) : '选择'}
            valueColor={colors.brand}
            arrow
            onTap={() => void logic.showSwitchProductView()}
          />
          <ValueRow
            label={texts.staff}
            value={s.actionStaff ? staffLabel(s.actionStaff) : '选择'}
            valueColor={colors.brand}
            arrow
            onTap={() => void logic.showSwitchStaffView(false, texts.staffPicker)}
          />
          <ValueRow
            label={texts.date}
            value={s.actionTime === null ? '选择' : dayText(s.actionTime)}
            valueColor={colors.brand}
            arrow
            onTap={() => openCalendar(false)}
          />
          {withNow ? (
            <>
              <div style={{ paddingTop: 12, fontSize: 14, color: colors.text }}>
                本次执行图片<span style={{ color: colors.textLight, fontSize: 12 }}>（最多5张，可不添加）</span>
              </div>
              <PictureStrip images={s.images} onAdd={() => void logic.loadAssets()} onDelete={(u) => logic.delImage(u)} />
            </>
          ) : null}
          <div style={{ padding: '8px 0 16px' }}>
            <div style={{ fontSize: 14, color: colors.text, marginBottom: 8 }}>执行备注</div>
            <textarea
              ref={markRef}
              value={s.mark}
              placeholder="备注"
              maxLength={50}
              rows={4}
              onChange={(e) => logic.setMark(e.target.value)}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                border: `1px solid ${colors.border}`,
                borderRadius: 4,
                padding: 8,
                fontSize: 14,
              }}
            />
          </div>
        </div>
        {withNow ? (
          <NextSection
            buildNext={s.buildNext}
            next={s.nextTime === null ? '选择' : dayText(s.nextTime) + intervalText(s.actionTime, s.nextTime)}
            staff={s.nextStaff ? staffLabel(s.nextStaff) : '选择'}
            onBuildNext={() => logic.showBuildNextView()}
            onDate={() => openCalendar(true)}
            onStaff={() => void logic.showSwitchStaffView(true, '下次执行店员')}
          />
        ) : null}
      </PageBody>
      <BottomButton title="完成" hidden={keyboard.visible} onTap={submit} />
      {calendar === null ? null : (
        <CalendarPicker
          ref={calendarRef}
          visible
          selectionMode="single"
          defaultValue={calendar.day}
          min={
            calendar.next && s.actionTime !== null
              ? new Date(new Date(s.actionTime * 1000).setHours(0, 0, 0, 0))
              : new Date(new Date().getFullYear() - 2, 0, 1)
          }
          max={new Date(new Date().getFullYear() + 10, 11, 31)}
          onClose={() => setCalendar(null)}
          onConfirm={(day) => {
            // A confirmation without a day changes no date but still closes the calendar.
            if (day) logic.dayPicked(calendar.next, day);
            setCalendar(null);
          }}
          style={{ borderRadius: '15px 15px 0 0' }}
        />
      )}
    </div>
  );
}
