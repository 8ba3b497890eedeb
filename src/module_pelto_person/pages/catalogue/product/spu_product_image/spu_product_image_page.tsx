/*
 * Lists the linked products' media in foldable sections and lets the user tick URLs up to a shared
 * limit. The controller loads the sections and holds both the choice and the folded keys, while
 * the page looks these up by section key at each render. Ticks and folds go back through
 * selectItem and toggleFold, and confirming closes the route with the chosen URLs.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { image_utils } from '@/module_common/utils/image_utils';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ChooseMark } from '../widget/choose_mark';
import { sectionKey, SpuProductImageLogic } from './spu_product_image_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** Picks head images, detail images or the head video of a group from its linked products' media. */
export function SpuProductImagePage({ args }: { args: PageArgs<'spu_product_image'> }) {
  // Kept in state so that each render asks for the controller under the same tag; a new tag would
  // not lead back to the one holding the ticks.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(SpuProductImageLogic, () => new SpuProductImageLogic(args), tag);
  // Passes the chosen URLs on to whoever opened the route. Set again on each render to follow the
  // current scope; without one, confirming closes nothing.
  logic.closePage = (r) => (scope ? scope.pop(r) : undefined);
  const s = logic.state;
  // Tiles stand three to a row: at a content width of 330px each is (330 - 30) / 3 = 100px wide,
  // and two gaps of 15px fill the rest, so every third tile has no right margin. Percentage
  // padding is measured against the container's width, so the equal paddingTop makes the tile
  // square, and the picture is laid over it absolutely. Changing the gap means changing the 30px
  // in both formulas.
  return (
    <PageColumn>
      {widget_style.appBarCommon(logic.title)}
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getList()}
        child={
          <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {s.sections.map((section, index) => {
              // Folding, ticks and the React key all use this one key. It contains the position,
              // so a section named '1kg' in first place is '1kg-0', and the same name further down
              // keeps its own ticks.
              const key = sectionKey(section.name, index);
              // Counts this section only, whereas the limit applies to all sections together; a
              // tick can therefore be refused in a section that shows no count.
              const n = logic.chosenIn(key);
              // The set holds the closed sections, so each section starts open. Folding removes
              // the tiles but not the ticks, which live in the controller: the 已选 count stays
              // visible and the URLs are still submitted.
              const open = !s.folded.has(key);
              // A section without URLs still gets its heading, just no tiles. Ticks are stored by
              // URL, so a URL listed twice in one section shows both tiles ticked and counts once;
              // the tiles use their index as React key, which stays unique even then.
              const urls = section.urls ?? [];
              return (
                <div key={key} data-section={key} style={{ borderBottom: `0.5px solid ${colors.border}` }}>
                  <div
                    role="button"
                    aria-expanded={open}
                    onClick={() => logic.toggleFold(key)}
                    style={{ display: 'flex', alignItems: 'center', padding: '14px 20px' }}
                  >
                    <span className="pelto-ellipsis" style={{ ...titleText, flex: 1, minWidth: 0 }}>
                      {'来自规格【' + (section.name ?? '') + '】'}
                    </span>
                    {n > 0 ? <span style={{ marginLeft: 8, fontSize: 13, color: colors.brand }}>{'已选' + n}</span> : null}
                    <PeltoIcon name={open ? 'ic_arrow_up' : 'ic_arrow_down'} size={14} color={colors.textLight} style={{ marginLeft: 8 }} />
                  </div>
                  {open ? (
                    <div style={{ display: 'flex', flexWrap: 'wrap', padding: '5px 20px 20px' }}>
                      {urls.map((url, i) => (
                        <div
                          key={i}
                          role="checkbox"
                          aria-checked={logic.isChosen(key, url)}
                          data-url={url}
                          onClick={() => logic.selectItem(key, url)}
                          style={{
                            position: 'relative',
                            width: 'calc((100% - 30px) / 3)',
                            paddingTop: 'calc((100% - 30px) / 3)',
                            marginRight: i % 3 === 2 ? 0 : 15,
                            marginTop: 15,
                          }}
                        >
                          <div
                            style={{
                              position: 'absolute',
                              top: 0,
                              left: 0,
                              right: 0,
                              bottom: 0,
                              borderRadius: 5,
                              overflow: 'hidden',
                              background: colors.bgPage,
                            }}
                          >
                            {image_utils.cacheImage(url, { width: '100%', height: '100%', fit: 'contain' })}
                          </div>
                          <span style={{ position: 'absolute', top: 10, right: 10 }}>
                            <ChooseMark on={logic.isChosen(key, url)} />
                          </span>
                        </div>
                      ))}
                    </div>
                  ) : null}
                </div>
              );
            })}
          </div>
        }
      />
      {/* The pictures are chosen among those read: over the load or error face 确认选择 does not stand. */}
      {!logic.load.pageState.answered ? null : (
        <FootBar title="确认选择" onTap={() => logic.submit()} button="tall" tone="dark" look="wide" rule="hair" />
      )}
    </PageColumn>
  );
}
