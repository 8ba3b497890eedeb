import React, { useState } from 'react';
import helpIcon from '@/assets/images/ic_help_doc.svg';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { HelpDocEntity } from '@/module_common/entity/help_doc_entity';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';

export class ReportsAnalysisTipsState {
  helpEntity = new HelpDocEntity({});
}

/** The help text of one report, read by its code. */
export class ReportsAnalysisTipsLogic extends GetxController {
  readonly state = new ReportsAnalysisTipsState();

  constructor(readonly code: string) {
    super();
  }

  override onInit(): void {
    void this.getData().catch(() => undefined);
  }

  /** A failure keeps the empty help text; the facade has reported it. */
  async getData(): Promise<void> {
    try {
      const answer = await ApiModuleOne.instance.getHelpDoc([this.code]);
      const first = (answer.list ?? [])[0];
      if (first) this.state.helpEntity = first;
    } finally {
      this.update();
    }
  }
}

export function ReportsAnalysisTipsPage({ code }: { code: string }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsAnalysisTipsLogic, () => new ReportsAnalysisTipsLogic(code), tag);
  const help = logic.state.helpEntity;
  const content = help.content ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {widget_style.appBarCommon(help.displayTitle)}
      <div
        className="pelto-scroll"
        data-testid="help-body"
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: 20, fontSize: 14, lineHeight: '22px', color: '#333333' }}
      >
        {content.map((p, i) =>
          i === 0 && content.length > 1 ? (
            <div
              key={i}
              data-testid="help-tip"
              style={{
                border: `1px dashed ${colors.colorTheme}`,
                background: colors.withOpacity(colors.colorTheme, 0.06),
                borderRadius: 4,
                padding: 10,
                marginBottom: 12,
                display: 'flex',
                alignItems: 'flex-start',
              }}
            >
              <img src={helpIcon} width={16} height={16} alt="" style={{ marginTop: 3, flex: 'none' }} />
              <span style={{ color: '#666666', marginLeft: 6 }}>{p ?? ''}</span>
            </div>
          ) : (
            <p key={i} style={{ margin: '0 0 10px', whiteSpace: 'pre-wrap' }}>
              {p ?? ''}
            </p>
          ),
        )}
      </div>
    </div>
  );
}
