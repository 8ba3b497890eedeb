/*
 * Draws the invitation card and turns that part of the page into picture bytes, which go either to
 * the file saver or to a share sheet that passes them on to WeChat. Both routes capture through
 * the same ref, so the picture holds what the card shows when the button is tapped. The QR code is
 * made after mount and lies inside the captured area, over the logo. Failures in saving and in
 * sending to WeChat end as toasts on the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { onRefused, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { FileUtil } from '@/lib_core/lib_utils/file_util';
import { ShareType } from '@/module_common/entity/shared_enum_type';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils, RepaintBoundary } from '@/module_common/utils/image_utils';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { BottomShareWidget } from '@/module_common/widget/bottom_share_widget';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { fillParent } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Lives at module level, so every mount of the page uses the same instance and its state outlasts
 * a closed page.
 */
const saving = new UserCall();

/** The invitation page's QR code over the logo, so the saved or shared card leads to it; the renderer loads with it. */
function InviteQr() {
  // Null until the picture's data URL is ready; the fixed 147 by 147 box around it keeps the
  // card's layout still meanwhile.
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // Set by the cleanup, so a code that is finished after unmount no longer touches the state.
    let gone = false;
    // The code is asked for at 294 pixels and shown at 147, two image pixels for each layout
    // pixel.
    void import('qrcode').then((qr) =>
      qr.toDataURL(Constants.kInviteUrl, { width: 294, margin: 1, errorCorrectionLevel: 'M' }).then((url) => {
        if (!gone) setSrc(url);
      }),
    );
    return () => {
      gone = true;
    };
  }, []);
  return (
    <div style={{ position: 'relative', width: 147, height: 147 }} data-invite-qr={Constants.kInviteUrl}>
      {src ? <img src={src} width={147} height={147} alt="邀请二维码" /> : null}
    </div>
  );
}

/** The invitation card, rendered to a picture and saved or shared to WeChat. */
export function InviteFriendsPage() {
  // Wraps the card alone: the title bar, the slogan and the two buttons stay out of the captured
  // picture.
  const cardKey = useRef<HTMLDivElement>(null);

  const save = async () => {
    if (!cardKey.current) return;
    // The capture comes before the guarded call, so the loading text belongs to the file write
    // only. Without a card or without bytes the method ends here, with no toast.
    const bytes = await image_utils.getBitmapFromContext(cardKey.current);
    if (!bytes) return;
    const r = await saving.run(() => FileUtil.saveImageBitmap(bytes), { loading: '图片保存中...' });
    // A result that is not ok goes to onRefused with a callback that shows the error; a thrown
    // value that is no Error is turned into text first.
    if (r.ok) common_util.showToast('图片已保存');
    else onRefused(r, (error) => common_util.showToast(error instanceof Error ? error.message : String(error)));
  };

  const share = async () => {
    // Unlike saving, sharing goes on without a picture: undefined bytes become null for both the
    // sheet and the WeChat call.
    const bytes = cardKey.current ? await image_utils.getBitmapFromContext(cardKey.current) : undefined;
    void showModalBottomSheet(
      () => (
        <BottomShareWidget
          imageBytes={bytes ?? null}
          shareCallback={(type) => {
            // The person type is sent as 1 and whatever else the sheet reports as 2. The promise
            // is not awaited here, so the catch is what turns a rejection into a toast.
            WxSdk.shareImage(type === ShareType.wxPerson ? 1 : 2, { binary: bytes ?? null }).catch((e: unknown) =>
              common_util.showToast(e instanceof Error ? e.message : String(e)),
            );
          }}
        />
      ),
      { backgroundColor: 'transparent', topRadius: 0 },
    );
  };

  return (
    <div
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: `linear-gradient(225deg, ${colors.inviteFade}, ${colors.bgSoft})` }}
      data-page="invite_friends"
    >
      {widget_style.appBarCommon('邀请好友', { backgroundColor: 'transparent', elevation: 0 })}
      <div style={{ margin: '20px 0', textAlign: 'center', fontSize: 14, color: colors.text }}>快来邀请身边的宠物店老板体验沛拓小店吧~</div>
      <div style={{ margin: '0 32px', borderRadius: 24, boxShadow: `0 6px 16px 2px ${colors.inviteGlow}` }}>
        <RepaintBoundary ref={cardKey} style={{ display: 'block' }}>
          <KitCard look="poster" bodyStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-invite-card="">
            <div style={{ fontSize: 20, fontWeight: 700 }}>沛拓小店APP</div>
            <div style={{ marginTop: 4, fontSize: 14, color: colors.textMid }}>6万宠物店的选择</div>
            <div
              style={{
                marginTop: 18,
                width: 180,
                height: 180,
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PeltoIcon name="ic_logo" width={180} height={180} style={{ ...fillParent, objectFit: 'fill' }} />
              <InviteQr />
            </div>
            <PeltoIcon name="ic_invite_scan_tip" width={165} height={45} style={{ margin: '29px 0' }} />
          </KitCard>
        </RepaintBoundary>
      </div>
      <div style={{ margin: '24px 32px', display: 'flex' }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => void save()}
          style={{
            padding: '12px 20px',
            borderRadius: 24,
            border: `1px solid ${colors.invite}`,
            color: colors.invite,
            background: colors.surface,
            fontSize: 16,
          }}
        >
          保存图片
        </button>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => void share()}
          style={{
            marginLeft: 13,
            flex: 1,
            padding: 12,
            borderRadius: 24,
            background: colors.invite,
            color: colors.inverseStrong,
            fontSize: 18,
          }}
        >
          马上邀请好友
        </button>
      </div>
    </div>
  );
}
