/*
 * Searches the coin mall's products by keyword and shows the results in the shared grid. The typed
 * text is local state, while the words last searched live in the view model as keywords.
 * Submitting the form or tapping the clear icon passes the words to the view model, and an effect
 * copies changed keywords back into the field. Typing alone changes the local text and starts no
 * search.
 */
import { useEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { CoinMallHomeViewModel } from '../coin_mall_home/coin_mall_view_model';
import { CoinMallGrid } from '../widget/coin_mall_grid';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The coin mall's search: words as typed, searched on the key or "搜索"; nothing loads before. */
export function CoinMallSearchPage() {
  // useState calls timeTag on the first render only, so the tag stays the same for as long as this
  // page is mounted; a fresh tag on each render would not identify one view model.
  const [tag] = useState(timeTag);
  const vm = useViewModel(CoinMallHomeViewModel, () => new CoinMallHomeViewModel(true), tag);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const searched = vm.state.keywords;
  // The field shows the words last searched whenever a search happens.
  useEffect(() => setText(searched), [searched]);
  // Sets the text itself because the effect above runs only when keywords change. Clearing words
  // that were typed but not searched can leave keywords at '' before and after, and the field
  // would otherwise keep its text.
  const search = (t: string) => {
    setText(t);
    vm.search(t);
  };
  return (
    <PageColumn background={colors.bgPage}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the document, losing
          // the page's state.
          e.preventDefault();
          search(text);
        }}
        style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 12px 0 4px', background: colors.surface, flex: 'none' }}
      >
        <BackButton className="pelto-appbar-back pelto-btn">
          <PeltoIcon name="ic_arrow_back_black" size={22} />
        </BackButton>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            height: 32,
            padding: '0 10px',
            borderRadius: 16,
            background: colors.bgPage,
          }}
        >
          <input
            ref={field}
            autoFocus
            value={text}
            maxLength={20}
            enterKeyHint="search"
            placeholder="商品名称/品牌名称关键字"
            onChange={(e) => setText(e.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14 }}
          />
          {text !== '' ? <PeltoIcon name="ic_search_del" size={16} alt="清除" color={colors.textLight} onClick={() => search('')} /> : null}
        </div>
        <button
          type="submit"
          className="pelto-btn"
          style={{
            marginLeft: 10,
            padding: '5px 14px',
            borderRadius: 16,
            border: 'none',
            background: colors.brand,
            color: colors.textInverse,
          }}
        >
          搜索
        </button>
      </form>
      <CoinMallGrid
        vm={vm}
        onRefresh={() => vm.list.refresh()}
        emptyView={
          <div style={{ textAlign: 'center', paddingTop: 60 }}>
            <PeltoIcon name="ic_search_no_result" width={160} height={120} />
          </div>
        }
      />
    </PageColumn>
  );
}
