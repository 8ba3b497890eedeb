/*
 * Loads the agreement into an editable textarea and sends the edited text back. The loaded value
 * is copied into `text`, which from then on feeds both the field and the save, so a later
 * successful load replaces what was typed. A failed save leaves the page open with the text
 * intact.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { getWxOnlineRechargeProtocol, saveWxOnlineRechargeProtocol } from './wx_online_recharge_protocol_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "协议内容": the online recharge agreement's text; "确定" saves it and closes with true. */
export function WxOnlineRechargeProtocolPage() {
  const scope = usePageScope();
  // Null means no read has succeeded yet; an empty string is a real value, either an agreement
  // without content or a field the user cleared, and it can be saved.
  const [text, setText] = useState<string | null>(null);
  const load = usePageLoad(async () => {
    const p = await getWxOnlineRechargeProtocol();
    // Runs only after the read succeeds, so a failed load leaves `text` as it was.
    setText(p.content ?? '');
    return p;
  }, []);
  const call = useUserCall();
  const save = async () => {
    // A text that never loaded would overwrite the stored agreement with nothing.
    if (text === null) {
      void load.reload();
      return;
    }
    const r = await call.run(() => saveWxOnlineRechargeProtocol(text));
    if (r.ok) {
      // The recharge page compares the answer with true before it reads the agreement again, so a
      // bare pop would leave its old text standing.
      if (scope) scope.pop(true);
      else pageNavigator.pop(true);
    }
  };
  return (
    <PageColumn>
      {widget_style.appBarCommon('协议内容', { backgroundColor: colors.bgPage })}
      <CommonPage
        pageState={load.pageState}
        message={load.message}
        onTap={() => void load.reload()}
        child={
          <textarea
            aria-label="协议内容"
            placeholder="请输入协议内容"
            enterKeyHint="done"
            value={text ?? ''}
            onChange={(e) => setText(e.target.value)}
            style={{
              flex: 1,
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: 14,
              padding: 15,
              boxSizing: 'border-box',
              width: '100%',
            }}
          />
        }
      />
      {/* Only a text that was read is sent: over the load or error face 确定 does not stand. */}
      {load.pageState.answered ? (
        <div
          role="button"
          onClick={() => void save()}
          style={{
            height: 50,
            lineHeight: '50px',
            textAlign: 'center',
            background: colors.text,
            color: colors.textInverse,
            fontSize: 16,
            flex: 'none',
          }}
        >
          确定
        </div>
      ) : null}
    </PageColumn>
  );
}
