/*
 * Shows the entries chosen by shareRows in a bottom sheet and turns a tap into a promise result.
 * openShareSheet puts up the sheet, the tapped entry passes its code to close, and the code comes
 * back from showModalBottomSheet for the caller to act on. Icons are looked up by code in a map
 * typed by plain numbers, so the type check does not notice a new ShareCode that has no icon
 * there.
 */
import React from 'react';
import type { PictureName } from '@/assets/images/pictures';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useClose } from '@/platform/overlay';
import { ShareCode, shareRows } from './material_share_rules';

// The share sheet of a post or a topic: it only reports the tapped entry's code, after it closed.

const icons: Record<number, PictureName> = {
  [ShareCode.wxFriend]: 'ic_share_wx',
  [ShareCode.wxMoments]: 'ic_share_wx_2',
  [ShareCode.copyLink]: 'ic_share_link',
  [ShareCode.notInterested]: 'ic_material_share_1',
  [ShareCode.blockAuthor]: 'ic_material_share_2',
  [ShareCode.report]: 'ic_material_share_3',
  [ShareCode.delete]: 'ic_material_share_4',
};

export function MaterialSharePage({ post, isTopic = false }: { post: MaterialEntity; isTopic?: boolean }) {
  // Both ways out share this function: the cross calls it without a value, an entry with its code.
  const close = useClose();
  // Each entry is a quarter of the row wide, so the four entries of a deletable post fill their
  // row, and a row of three keeps the same columns and leaves the last one empty.
  return (
    <div style={{ background: colors.surface, paddingBottom: 16 }} data-share-sheet="">
      <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15 }}>
        分享至
        <button
          type="button"
          aria-label="关闭"
          className="pelto-tap"
          style={{ position: 'absolute', right: 12, border: 'none', background: 'none' }}
          onClick={() => close()}
        >
          <PeltoIcon name="ic_cancel_black" size={20} />
        </button>
      </div>
      {shareRows(post, isTopic).map((row, r) => (
        <div key={r} style={{ display: 'flex', padding: '8px 8px' }}>
          {row.map((e) => (
            <button
              key={e.code}
              type="button"
              className="pelto-tap"
              data-share-code={e.code}
              onClick={() => close(e.code)}
              style={{ width: '25%', border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span
                style={{
                  width: 48,
                  height: 48,
                  borderRadius: 24,
                  background: colors.bgPage,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <PeltoIcon name={icons[e.code]} size={28} color={colors.textMid} />
              </span>
              <span style={{ marginTop: 6, fontSize: 12, color: colors.textMid }}>{e.label}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Opens the share sheet; resolves with the chosen code once the sheet has closed, or null. */
export async function openShareSheet(post: MaterialEntity, isTopic = false): Promise<number | null> {
  const code = await showModalBottomSheet<number>(() => <MaterialSharePage post={post} isTopic={isTopic} />);
  // Closing by the cross brings no number, and callers get null for it. The test is on the type,
  // not on truthiness, so a code of 0 would still count as a choice.
  return typeof code === 'number' ? code : null;
}
