/*
 * Draws the filter panel for the animal list and hands the result back to whoever opened it. The
 * panel edits the filterParams held by its AnimalFilterLogic, which is seeded from the incoming
 * filter when it is created. Taps on species, dates and sex go to the logic, and the panel shows
 * whatever the logic then holds. The caller hears of the choice only through the confirm button.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { AnimalListFilterParams } from '@/module_common/entity/animal_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalFilterLogic } from './animal_filter_logic';
import { PageBody } from '@/lib_core/lib_ui/weight/page_column';

/** The chosen species as the panel shows it: kind label and name; empty while none is chosen. */
export function speciesText(f: AnimalListFilterParams): string {
  // The id decides whether a species is chosen; a kind or name without an id shows nothing. With
  // an id, kind 2 and the name "布偶" the text is "猫咪/布偶". Any kind other than 1 or 2, null
  // included, reads "其他", and a null name leaves the part after the slash empty.
  if (f.special_id === null) return '';
  const kind = f.pet_kind === 2 ? '猫咪' : f.pet_kind === 1 ? '狗狗' : '其他';
  return kind + '/' + (f.special_name ?? '');
}

/**
 * Both helpers take seconds, the unit the filter stores. Arrival is shown to the day, while birth
 * is shown as year and month only.
 */
const day = (seconds: number) => DateUtil.formatDefaultDate({ seconds });
const month = (seconds: number) => DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '.', 'mm'] });

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div style={{ padding: '14px 16px', borderBottom: `0.5px solid ${colors.border}` }}>
      <div style={{ fontSize: 14, fontWeight: 700, color: colors.text, marginBottom: 12 }}>{title}</div>
      {children}
    </div>
  );
}

/**
 * Shows a range as two halves around a dash. A null end shows its hint in a faint colour, a set
 * end shows its text in the brand colour. The whole row is one tap target, so begin and end are
 * picked through the same handler.
 */
function RangeRow(p: { begin: string | null; end: string | null; beginHint: string; endHint: string; onTap: () => void }) {
  const part = (v: string | null, hint: string) => (
    <span style={{ flex: 1, textAlign: 'center', fontSize: 14, color: v === null ? colors.textFaint : colors.brand }}>{v ?? hint}</span>
  );
  return (
    <div
      role="button"
      onClick={p.onTap}
      style={{ display: 'flex', alignItems: 'center', height: 36, background: colors.bgPage, borderRadius: 4 }}
    >
      {part(p.begin, p.beginHint)}
      <span style={{ color: colors.textLight }}>-</span>
      {part(p.end, p.endHint)}
    </div>
  );
}

/**
 * The contract with the opener: filter is the starting point, call receives the confirmed filter,
 * and close takes the panel away. Closing by other means does not run call, so the opener keeps
 * its old filter.
 */
export interface AnimalFilterPageProps {
  filter: AnimalListFilterParams;
  call: (filter: AnimalListFilterParams) => void;
  close: () => void;
}

/** The list's filter panel: species, arrival range, birth months and sex; "选定" hands the filter back. */
export function AnimalFilterPage({ filter, call, close }: AnimalFilterPageProps) {
  const [tag] = useState(timeTag);
  // The filter is loaded inside the factory, before the logic is returned, so the first render
  // already shows the incoming values. Doing it in the component body instead would overwrite the
  // user's edits on each redraw.
  const logic = usePutController(
    AnimalFilterLogic,
    () => {
      const l = new AnimalFilterLogic();
      l.initData(filter);
      return l;
    },
    tag,
  );
  const f = logic.state.filterParams;
  // The arrival end is shown only when a begin is set, so an end alone leaves both hints visible.
  // The two birth bounds are tested separately and can appear one without the other. Tests are
  // against null, so a timestamp of 0 still counts as set.
  const arriveSet = f.arrive_begin !== null;
  return (
    <div
      data-animal-filter=""
      style={{ background: colors.surface, display: 'flex', flexDirection: 'column', maxHeight: 'var(--down-popup-max-height)' }}
    >
      <PageBody>
        <Section title="宠物品种">
          <div role="button" onClick={() => void logic.breedOnTap()} style={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
            <span style={{ fontSize: 14, color: colors.textMid, flexShrink: 0 }}>选择宠物品种</span>
            <PeltoIcon name="ic_arrow_right_gray" size={12} style={{ marginLeft: 4, flexShrink: 0 }} />
            <span
              data-species=""
              style={{
                marginLeft: 'auto',
                paddingLeft: 12,
                minWidth: 0,
                textAlign: 'right',
                wordBreak: 'break-all',
                fontSize: 14,
                color: colors.brand,
              }}
            >
              {speciesText(f)}
            </span>
          </div>
        </Section>
        <Section title="到店时间">
          <RangeRow
            begin={arriveSet ? day(f.arrive_begin!) : null}
            end={arriveSet && f.arrive_end !== null ? day(f.arrive_end) : null}
            beginHint="到店开始时间"
            endHint="到店结束时间"
            onTap={() => logic.inStoreDateOnTap()}
          />
        </Section>
        <Section title="出生日期">
          <RangeRow
            begin={f.birthday_begin !== null ? month(f.birthday_begin) : null}
            end={f.birthday_end !== null ? month(f.birthday_end) : null}
            beginHint="出生开始时间"
            endHint="出生结束时间"
            onTap={() => logic.birthdayOnTap()}
          />
        </Section>
        <Section title="宠物性别">
          <div style={{ display: 'flex' }}>
            {logic.state.sexList.map((item) => {
              // Strict comparison, so a null sex does not light up an option whose type is 0. A
              // tap on an option with no type is passed on as 0.
              const on = f.sex === item.type;
              return (
                <button
                  key={item.type}
                  type="button"
                  className="pelto-btn"
                  onClick={() => logic.selectSexItem(item.type ?? 0)}
                  style={{
                    width: 80,
                    height: 32,
                    marginRight: 12,
                    borderRadius: 4,
                    fontSize: 14,
                    border: `1px solid ${on ? colors.brand : colors.borderStrong}`,
                    background: on ? colors.withOpacity(colors.brand, 0.1) : colors.surface,
                    color: on ? colors.brand : colors.textLight,
                  }}
                >
                  {item.title}
                </button>
              );
            })}
          </div>
        </Section>
      </PageBody>
      <div style={{ display: 'flex', flex: 'none' }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => logic.cleanTap()}
          style={{ flex: 1, height: 44, background: colors.bgMuted, color: colors.textMid, fontSize: 15 }}
        >
          清空
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => {
            // The panel is closed first, so whatever the opener does in call, such as reloading
            // its list, starts after the request to close.
            close();
            // Read from the logic at the moment of the tap and not from the f of this render, so a
            // replaced filterParams object is still picked up. The clear button beside it only
            // calls cleanTap: the handler here neither closes the panel nor runs call, so a
            // cleared filter takes effect once it is confirmed.
            call(logic.state.filterParams);
          }}
          style={{ flex: 1, height: 44, background: colors.brand, color: colors.textInverse, fontSize: 15 }}
        >
          选定
        </button>
      </div>
    </div>
  );
}
