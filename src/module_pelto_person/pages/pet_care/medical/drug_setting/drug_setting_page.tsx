/*
 * Shows the store's drugs one kind at a time. Choosing a segment moves the local highlight and
 * gives the kind to DrugSettingLogic, which loads that kind's list; the cards hand their drug back
 * to the controller, which checks the owning store before an edit or a delete. The tips are drawn
 * under both the list and the empty face, so they appear twice in the tree but once on screen. The
 * add button stays hidden until a list has answered.
 */
import { Segmented } from 'antd-mobile';
import { useState } from 'react';
import { CommonPage, EmptyFace } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { BottomButton, TipLines } from '../widget/medical_views';
import { DrugCard } from '../widget/drug_card';
import { DrugSettingLogic } from './drug_setting_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The values are kind codes written as text. The last is 7, not 4, so a kind can't be worked out
 * from its position.
 */
const kinds: ReadonlyArray<{ label: string; value: string }> = [
  { label: '疫苗', value: '1' },
  { label: '外驱', value: '2' },
  { label: '内驱', value: '3' },
  { label: '内外同驱', value: '7' },
];

const tips = [
  '温馨提示:',
  '1.添加药品后，医疗如果选择对应药品可自动推算下次执行日期，门店可自由选择是否需要生成下次执行任务',
  '2.删除药品如果存在待执行的医疗任务，执行时需要重新选择药品',
];

/** The store's drugs of one kind: each one's species and interval, delete, and adding from store products. */
export function DrugSettingPage() {
  const logic = usePutController(DrugSettingLogic, () => new DrugSettingLogic());
  // Has to match the controller's starting kind of 1: the first load uses that kind without any
  // segment change.
  const [segment, setSegment] = useState('1');
  const load = logic.load;

  return (
    <PageColumn>
      {widget_style.appBarCommon('药品设置')}
      <div style={{ padding: '8px 16px', borderBottom: `1px solid ${colors.border}` }}>
        <Segmented
          block
          options={kinds.slice()}
          value={segment}
          onChange={(v) => {
            // The highlight moves at once, while the drugs already listed stay on screen until the
            // new kind's list arrives.
            setSegment(String(v));
            // The option values are strings, and the controller's kind is a number: '7' becomes 7
            // before the request.
            logic.exchangeCateItem(Number.parseInt(String(v), 10));
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.surface }}>
        <CommonPage
          pageState={logic.pageState}
          message={load.message}
          onTap={() => void logic.getDataList()}
          emptyView={
            <>
              {/* The face keeps a part of the page, so the tips stay in view under it. */}
              <div style={{ height: 240 }}>
                <EmptyFace onTap={() => void logic.getDataList()} />
              </div>
              <TipLines lines={tips} />
            </>
          }
          child={
            <>
              {logic.drugList.map((d, i) => (
                <DrugCard
                  key={String(d.m_id) + ':' + i}
                  product={d.product}
                  species={d.product ? d.product.applicableSpeciesStr : '通用'}
                  rate={d.rateStr()}
                  action="删除"
                  onSpecies={() => logic.editPetKind(d)}
                  onRate={() => logic.editRate(d)}
                  onAction={() => logic.deleteOpt(d)}
                />
              ))}
              <TipLines lines={tips} />
            </>
          }
        />
      </div>
      <BottomButton title="添加药品" hidden={!logic.listRead} onTap={() => void logic.addDrugs()} />
    </PageColumn>
  );
}
