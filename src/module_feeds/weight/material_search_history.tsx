/*
 * Draws the search history as a heading with a clear button over wrapping word chips. Words, load
 * state and message are read from the SearchHistory passed in, and clearing or reloading goes back
 * to that same object. A tapped chip only hands its word to the caller, which decides what to
 * search.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SearchHistory } from './material_search_history_logic';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * The caller owns the history: this view neither starts the first load nor disposes it. It does
 * not subscribe either, so a change shows only when the parent draws again, which the onChange
 * given to SearchHistory has to bring about.
 */
export function SearchHistoryView({ history, onWord }: { history: SearchHistory; onWord: (word: string) => void }) {
  // The chips are built on every draw, whatever the load state, so a missing value must become an
  // empty list here.
  const words = history.load.value ?? [];
  return (
    <div data-search-history="" style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...headingText(16), flex: 1 }}>搜索历史</span>
        <button
          type="button"
          aria-label="清空搜索历史"
          className="pelto-tap"
          onClick={() => void history.clear()}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <PeltoIcon name="ic_search_delete" size={20} color={colors.textLight} />
        </button>
      </div>
      <CommonPage
        pageState={history.load.pageState}
        message={history.load.message}
        onTap={() => void history.reload()}
        child={
          <div style={{ marginTop: 10, display: 'flex', flexWrap: 'wrap', marginRight: -8 }}>
            {words.map((w, i) => (
              <span
                key={i}
                role="button"
                className="pelto-tap"
                data-history-word={w}
                onClick={() => onWord(w)}
                style={{
                  height: 24,
                  lineHeight: '24px',
                  // A word longer than the line keeps to its one-line chip, cut at the end.
                  maxWidth: '100%',
                  boxSizing: 'border-box',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  padding: '0 10px',
                  marginRight: 8,
                  marginBottom: 8,
                  borderRadius: 12,
                  fontSize: 12,
                  color: colors.textLight,
                  background: colors.bgPage,
                }}
              >
                {w}
              </span>
            ))}
          </div>
        }
      />
    </div>
  );
}
