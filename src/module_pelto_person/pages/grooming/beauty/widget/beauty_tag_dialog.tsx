/*
 * Shows a modal chooser of descriptions grouped by tag and turns the ticked ones into one text.
 * The ticks live in the dialog's own state, seeded from the caller's tags. A tap replaces that
 * list through `toggleDesc`, and confirming runs it through `joinTicked` and closes with the
 * result. Cancelling closes without a text, so the caller has to handle `undefined`.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { common_util } from '@/module_common/utils/common_util';
import { joinTicked, toggleDesc } from './beauty_tag_dialog_rules';

/**
 * Takes its starting ticks from `tags` and reports back through `close` alone. The caller's
 * records are not changed, so it must use the returned text to learn what was chosen.
 */
function BeautyTagDialog({
  tags,
  projectName,
  close,
}: {
  tags: ReadonlyArray<BeautyTagEntity>;
  projectName: string;
  /**
   * Called with the joined text on "选好了" and with no argument on "取消"; it is not called with an
   * empty text.
   */
  close: (text?: string) => void;
}) {
  // The initializer runs on the first render only, so a later change of `tags` would not reach an
  // open dialog. `slice` copies just the array and the records stay shared, which holds because
  // `toggleDesc` swaps in copies instead of writing to them.
  const [list, setList] = useState(() => tags.slice());
  // Two buttons share the dialog's width of 100vw - 90 and leave a 20 px gap: on a 390 px screen
  // the dialog is 300 wide and each button (390 - 110) / 2 = 140.
  const button = (dark: boolean): React.CSSProperties => ({
    width: 'calc((100vw - 110px) / 2)',
    height: 50,
    lineHeight: '50px',
    borderRadius: 25,
    textAlign: 'center',
    fontSize: 16,
    background: dark ? colors.brand : colors.surface,
    color: dark ? colors.textInverse : colors.text,
  });
  return (
    <div data-dialog="beauty_tag" style={{ width: 'calc(100vw - 90px)' }}>
      <div
        style={{
          background: colors.surface,
          borderRadius: 10,
          height: 'calc(100vh - 350px)',
          display: 'flex',
          flexDirection: 'column',
          padding: 12,
          boxSizing: 'border-box',
        }}
      >
        {/* The title scrolls with the options, so a long project name leaves them in view. */}
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>
            <div
              data-dialog-title=""
              style={{
                padding: '4px 14px',
                background: colors.bgPage,
                borderRadius: 12,
                fontSize: 14,
                color: colors.text,
                minWidth: 0,
                wordBreak: 'break-all',
              }}
            >
              {projectName}
            </div>
          </div>
          {list.map((t, i) => (
            <div key={i}>
              <div
                style={{
                  display: 'inline-block',
                  margin: '8px 0 4px',
                  padding: '2px 8px',
                  background: colors.text,
                  color: colors.textInverse,
                  borderRadius: 4,
                  fontSize: 12,
                }}
              >
                {t.name ?? ''}
              </div>
              {(t.desc_list ?? []).map((d, j) => {
                // A null or undefined `isSelect` counts as unticked, the same reading `toggleDesc`
                // and `joinTicked` use, so the tick on screen matches the text that results.
                const on = d.isSelect === true;
                // The tap names its option by tag and option position, so equal phrases stay
                // apart. It passes an updater to `setList`, so two quick taps both count even if
                // no render falls between them. Position keys work because the options are never
                // reordered while the dialog is open.
                return (
                  <div
                    key={j}
                    role="checkbox"
                    aria-checked={on}
                    onClick={() => setList((l) => toggleDesc(l, i, j))}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      margin: '6px 0',
                      padding: 8,
                      borderRadius: 6,
                      border: `${on ? 2 : 1}px solid ${on ? colors.brand : colors.borderStrong}`,
                      fontSize: 13,
                    }}
                  >
                    <div style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', color: colors.text }}>{d.desc ?? ''}</div>
                    <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={18} />
                  </div>
                );
              })}
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 20 }}>
        <div role="button" style={button(false)} onClick={() => close()}>
          取消
        </div>
        <div
          role="button"
          style={button(true)}
          onClick={() => {
            // Empty means nothing ticked, or only options without text, since `joinTicked` drops
            // those. The toast then leaves the dialog open for another try. With x and z ticked
            // under tag A the dialog closes with "A:x;z;\n", line break included.
            const text = joinTicked(list);
            if (text === '') common_util.showToast('请选择描述');
            else close(text);
          }}
        >
          选好了
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the description chooser over black 80 % (the report preview asks for 10 %, over its page);
 * the joined text of the ticked options, or nothing on "取消".
 */
export function showBeautyTagDialog(
  tags: ReadonlyArray<BeautyTagEntity>,
  projectName: string,
  options: { barrierOpacity?: number } = {},
): Promise<string | undefined> {
  // `??` replaces only a missing opacity, so a caller can pass 0 for a clear barrier and not get
  // 0.8.
  return showPopupWindow<string>((close) => <BeautyTagDialog tags={tags} projectName={projectName} close={close} />, {
    barrierColor: colors.withOpacity(colors.ink, options.barrierOpacity ?? 0.8),
  });
}
