/*
 * Shows the help text of one report, looked up by its code. The controller loads the document; the
 * page takes the title and the paragraphs from `helpEntity`, which falls back to an empty
 * document, so no null check is needed here. The title bar stands outside `CommonPage` and is
 * therefore drawn in all load states.
 */
import React, { useState } from 'react';
import helpIcon from '@/assets/images/ic_help_doc.svg';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import type { HelpDocEntity } from '@/module_common/entity/help_doc_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportsAnalysisTipsLogic } from './reports_analysis_tips_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The paragraphs of a help text; of several, the first stands in the tip box. */
function HelpParagraphs({ help }: { help: HelpDocEntity }) {
  // With three paragraphs the first goes into the box and two follow as plain text; a single one
  // stays plain. A null paragraph keeps its place as an empty one, and absent content draws
  // nothing.
  const content = help.content ?? [];
  return (
    <>
      {content.map((p, i) =>
        i === 0 && content.length > 1 ? (
          <div
            key={i}
            data-testid="help-tip"
            style={{
              border: `1px dashed ${colors.brand}`,
              background: colors.withOpacity(colors.brand, 0.06),
              borderRadius: 4,
              padding: 10,
              marginBottom: 12,
              display: 'flex',
              alignItems: 'flex-start',
            }}
          >
            <img src={helpIcon} width={16} height={16} alt="" style={{ marginTop: 3, flex: 'none' }} />
            <span style={{ color: colors.textMid, marginLeft: 6 }}>{p ?? ''}</span>
          </div>
        ) : (
          <p key={i} style={{ margin: '0 0 10px', whiteSpace: 'pre-wrap' }}>
            {p ?? ''}
          </p>
        ),
      )}
    </>
  );
}

/** A report's help text ("查看分析方式说明"); a failed load shows the error face with a retry. */
export function ReportsAnalysisTipsPage({ code }: { code: string }) {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // redraws keep that tag.
  const [tag] = useState(timeTag);
  // The code is fixed when the controller is built; another report's text needs another
  // controller.
  const logic = usePutController(ReportsAnalysisTipsLogic, () => new ReportsAnalysisTipsLogic(code), tag);
  const help = logic.helpEntity;
  const load = logic.load;
  return (
    <PageColumn>
      {widget_style.appBarCommon(help.displayTitle)}
      <div
        className="pelto-scroll"
        data-testid="help-body"
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: 20, fontSize: 14, lineHeight: '22px', color: colors.text }}
      >
        <CommonPage
          pageState={load.pageState}
          message={load.message}
          onTap={() => void logic.getData()}
          child={<HelpParagraphs help={help} />}
        />
      </div>
    </PageColumn>
  );
}
