/*
 * Renders the vaccine or deworming log as a page of cards over one MedicalLogLogic. The logic owns
 * the rows and the load state; the cards show a row and pass that same object back to the logic's
 * choosers, which change it and trigger a new render. kind picks the title, the card layout and
 * the numbered headings. Saving goes through a debounced call to submit, offered only once the
 * load has answered.
 */
import { SwipeAction } from 'antd-mobile';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { Medical } from '@/module_common/entity/animal_entity';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MedicalLogLogic } from './medical_log_logic';
import type { LogKind } from './medical_log_rules';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { AnimalSaveBar } from './animal_save_bar';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/**
 * Gives the hand-built first line of the vaccine card the dashed rule that the other lines get
 * from ValueRow.
 */
const dashed = { borderBottom: `1px dashed ${colors.borderStrong}` } as const;

/**
 * One tappable line of a card.
 */
function Line(p: { label: string; value: string | null; unset: string; onTap: () => void; arrow?: boolean }) {
  // A null value is passed on as an empty string, with the unset text as the hint beside it.
  return <ValueRow label={p.label} value={p.value ?? ''} hint={p.unset} onTap={p.onTap} arrow={p.arrow} dashed look="log" />;
}

/**
 * Drug and day share the first line, the operator has the second. An empty drug name counts as
 * unset, while the day is tested against null only, so a time of 0 would still be shown as a date.
 * Text and colour follow the same test and must change together.
 */
function VaccineCard({ logic, row }: { logic: MedicalLogLogic; row: Medical }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', height: 44, ...dashed }}>
        <span
          role="button"
          data-value="药品"
          onClick={() => logic.showSelectDrugView(row)}
          style={{ flex: 1, fontSize: 14, color: row.name ? colors.text : colors.textFaint }}
        >
          {row.name || '选择药品 >'}
        </span>
        <span
          role="button"
          data-value="日期"
          onClick={() => logic.showDateView(row)}
          style={{ fontSize: 14, color: row.action_time !== null ? colors.text : colors.textFaint }}
        >
          {row.action_time !== null ? DateUtil.formatDefaultDate({ seconds: row.action_time }) : '选择日期 >'}
        </span>
      </div>
      <Line label="操作人" value={row.operator_name} unset="点击选择 >" onTap={() => logic.showStaffView(row)} />
    </>
  );
}

/**
 * The kind comes first because the drug chooser refuses to open without one, and picking another
 * kind empties the drug line below it. There is no day line: rowFromRecord leaves the day null for
 * this log and logCheck does not ask for it.
 */
function DewormingCard({ logic, row }: { logic: MedicalLogLogic; row: Medical }) {
  return (
    <>
      <Line label="驱虫类型" value={row.kind_name} unset="点击选择" arrow onTap={() => logic.showTypeView(row)} />
      <Line label="使用药品" value={row.name} unset="点击选择" arrow onTap={() => logic.showSelectDrugView(row)} />
      <Line label="操作人" value={row.operator_name} unset="点击选择" arrow onTap={() => logic.showStaffView(row)} />
    </>
  );
}

/** The page of either log: the animal's records of one kind as cards, added, swiped away and saved as one list. */
export function MedicalLogView({ kind, id }: { kind: LogKind; id: string | undefined }) {
  // timeTag is passed as the initializer, so React calls it on mount and keeps the result; calling
  // it on each render could give the controller a new tag every time.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // A missing id becomes null, which the logic answers with a failed load instead of a request.
  const logic = usePutController(MedicalLogLogic, () => new MedicalLogLogic(kind, id ?? null), tag);
  // Set on every render so that a finished save closes the page through the current scope; outside
  // a scope the navigator is popped instead.
  logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  // A tap acts 500 ms after the last of a burst.
  const [save] = useState(() => FunctionExt.debounce(() => void logic.submit()));
  // Drives the page's face and the save bar alike: the bar stays hidden until pageState says
  // answered, and a tap on the load's face runs the full opening read again, not just the step
  // that failed.
  const load = logic.load;
  return (
    <PageColumn>
      {widget_style.appBarCommon(kind === 2 ? '疫苗记录' : '驱虫记录')}
      <PageBody>
        <CommonPage
          pageState={load.pageState}
          message={load.message}
          onTap={() => void logic.getAnimalDetail()}
          child={
            <div style={{ padding: '0 16px 90px' }}>
              <div style={{ fontSize: 17, fontWeight: 700, color: colors.text, marginTop: 16 }}>接种信息</div>
              <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>您可在此管理疫苗记录，侧滑可删除</div>
              {logic.medicalList.map((row, i) => (
                <div key={i} data-log-card={i} style={{ marginTop: 12 }}>
                  {kind === 2 ? (
                    <div style={{ fontSize: 14, fontWeight: 700, color: colors.text, marginBottom: 6 }}>{'第' + (i + 1) + '针'}</div>
                  ) : null}
                  <SwipeAction rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => logic.delItem(row) }]}>
                    <div style={{ padding: '0 12px', borderRadius: 8, background: colors.bgPage }}>
                      {kind === 2 ? <VaccineCard logic={logic} row={row} /> : <DewormingCard logic={logic} row={row} />}
                    </div>
                  </SwipeAction>
                </div>
              ))}
              <PillButton look="outline" place={{ display: 'block', margin: '20px auto', width: '50vw' }} onTap={() => logic.addItem()}>
                添加疫苗记录
              </PillButton>
            </div>
          }
        />
      </PageBody>
      <AnimalSaveBar onTap={save} hidden={!load.pageState.answered} />
    </PageColumn>
  );
}
