/*
 * Draws the payout form over a ShopAuthStepThreeLogic: the account, its holder's identity card,
 * the phone for viewing payments, then the agreement and the submit button. The detail rows of the
 * account and of the holder appear once their photos are in the record. Edits go to the controller
 * through setText and the pickers, and the submit button calls submitAuth(), which checks the
 * record and the agreement together. When the account is locked the three input blocks stop taking
 * taps, while the agreement and the button stay outside the lock.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePutController } from '@/platform/state_kit';
import { Settings } from '@/settings';
import { accountLabels, isBusinessAccount, kCardUnread, kLicenceUnread, recognitionNote } from '../shop_auth_rules';
import { ShopAuthStepThreeLogic } from '../shop_auth_steps_logic';
import {
  AuthChoiceRow,
  AuthHeading,
  AuthTextRow,
  BottomBand,
  MainButton,
  PhotoBox,
  RecognitionNote,
  StepBar,
} from '../widget/auth_form_rows';
import { AuthFrame } from '../widget/auth_frame';
import { useAuthPage } from '../widget/auth_page_hooks';

/** A block that takes no touch while the account is locked. */
const Lockable = ({ locked, children }: { locked: boolean; children: React.ReactNode }) => (
  <div data-locked={locked ? 'true' : 'false'} style={locked ? { pointerEvents: 'none' } : undefined}>
    {children}
  </div>
);

/**
 * The tick lives in the controller, not in component state, because submitAuth() reads it there. A
 * tap anywhere on the row toggles it, except on the agreement's title, which opens the text.
 */
function AgreementRow({ logic }: { logic: ShopAuthStepThreeLogic }) {
  return (
    <div
      role="button"
      data-agreed={logic.agreed ? 'true' : 'false'}
      onClick={() => logic.checkProtocol()}
      style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: colors.textMid, marginBottom: 10 }}
    >
      <PeltoIcon name={logic.agreed ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={16} />
      <span style={{ marginLeft: 6 }}>已阅读并同意</span>
      <span
        role="link"
        onClick={(e) => {
          // The title sits inside the clickable row, so without this the same click would bubble
          // up and also toggle the agreement.
          e.stopPropagation();
          logic.openAgreement();
        }}
        style={{ color: colors.brand }}
      >
        《沛拓小店用户认证与支付协议》
      </span>
    </div>
  );
}

/** The wizard's last step: the payout account, its holder and the submission. */
export function ShopAuthStepThreePage({ args }: { args: PageArgs<'shop_auth_step_three'> }) {
  // The record filled in so far arrives in args.params and becomes the controller's starting
  // record.
  const logic = usePutController(ShopAuthStepThreeLogic, () => new ShopAuthStepThreeLogic(args.params));
  // No leave callback is passed here, unlike in step one; the entries return to step two through
  // the controller's onClose.
  useAuthPage(logic);
  const keyboard = useKeyboardVisible();
  // The account rows need accountImage to be non-null, and the holder rows need both the front and
  // the back image. With the front alone, the holder's name, number and validity stay hidden. The
  // account's recognition note has ok set to true after the spread, so it is drawn in the brand
  // colour even when no number was read, whereas the holder's note keeps its own ok value.
  const p = logic.params;
  // The captions for the number and the validity depend on the record, so they are worked out on
  // each render. The validity caption is also passed to the picker, which keeps the row and the
  // picker call on the same text.
  const labels = accountLabels(p);
  // One value drives the three Lockable blocks and the line offering customer service, so they
  // switch together.
  const locked = logic.locked;
  // Builds the change handler for one field: set('accountNo') returns a function, and calling that
  // with '123' runs logic.setText('accountNo', '123'). The field type is taken from setText's own
  // signature, so a name it does not accept fails to compile.
  const set = (field: Parameters<ShopAuthStepThreeLogic['setText']>[0]) => (t: string) => logic.setText(field, t);
  return (
    <AuthFrame title="收款提现账户" wizard>
      <StepBar step={3} />
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 16px 24px' }}>
        <AuthHeading title="提现账户" example={isBusinessAccount(p) ? Settings.authExamplePermit : Settings.authExampleBankCard} />
        {locked ? (
          <div role="button" onClick={() => logic.contactService()} style={{ fontSize: 12, color: colors.textLight, paddingBottom: 8 }}>
            收款提现账户不支持修改，点此联系客服
          </div>
        ) : null}
        <Lockable locked={locked}>
          <AuthChoiceRow label="结算账户类型" value={p.accountTypeName} onTap={() => logic.chooseAccountType()} />
          <div style={{ paddingTop: 10 }}>
            <PhotoBox label="银行卡照片/开户行许可证" url={p.accountImage} onTap={() => void logic.pickDocument('account', false)} />
          </div>
          {p.accountImage !== null ? (
            <div data-block="account">
              <RecognitionNote note={{ ...recognitionNote(p.accountNo !== null, kLicenceUnread), ok: true }} />
              <AuthTextRow label={labels.number} value={p.accountNo} onChanged={set('accountNo')} />
              <AuthChoiceRow label={labels.validity} value={p.accountValidity} onTap={() => logic.pickCardValidity(labels.validity)} />
              <AuthTextRow label="开户城市" value={p.accountOpenCity} onChanged={set('accountOpenCity')} />
              <AuthTextRow label="开户行" value={p.accountOpenBank} onChanged={set('accountOpenBank')} />
              <AuthTextRow label="开户支行" value={p.accountOpenSubBank} onChanged={set('accountOpenSubBank')} />
              <AuthTextRow label="开户手机" value={p.accountOpenPhone} onChanged={set('accountOpenPhone')} />
            </div>
          ) : null}
        </Lockable>
        <AuthHeading title="开户人身份证" example={Settings.authExampleIdCard} />
        <Lockable locked={locked}>
          <div style={{ display: 'flex' }}>
            <div style={{ flex: 1, marginRight: 10 }}>
              <PhotoBox
                label="正（人像）"
                url={p.accountHolderIDCardFrontImage}
                onTap={() => void logic.pickDocument('holderFront', false)}
              />
            </div>
            <div style={{ flex: 1 }}>
              <PhotoBox
                label="反（国徽）"
                url={p.accountHolderIDCardBackImage}
                onTap={() => void logic.pickDocument('holderBack', false)}
              />
            </div>
          </div>
          {p.accountHolderIDCardFrontImage !== null && p.accountHolderIDCardBackImage !== null ? (
            <div data-block="holder_card">
              <RecognitionNote note={recognitionNote(p.accountHolderIDCard !== null, kCardUnread)} />
              <AuthTextRow label="开户人姓名" value={p.accountHolderName} onChanged={set('accountHolderName')} />
              <AuthTextRow label="开户人身份证号" value={p.accountHolderIDCard} onChanged={set('accountHolderIDCard')} />
              <AuthChoiceRow
                label="开户人身份证有效期-起"
                value={p.accountHolderIDCardBegin}
                onTap={() => logic.pickValidity('accountHolderIDCardBegin', '开户人身份证有效期-起')}
              />
              <AuthChoiceRow
                label="开户人身份证有效期-止"
                value={p.accountHolderIDCardEnd}
                onTap={() => logic.pickValidity('accountHolderIDCardEnd', '开户人身份证有效期-止')}
              />
            </div>
          ) : null}
        </Lockable>
        <AuthHeading
          title="查看收款手机号"
          trailing={
            <span
              role="button"
              aria-label="说明"
              onClick={() => logic.showPhoneTipDialog()}
              style={{ marginLeft: 6, verticalAlign: 'middle' }}
            >
              <PeltoIcon name="ic_question_blue" size={16} />
            </span>
          }
        />
        <Lockable locked={locked}>
          <AuthTextRow label="登录/查看收款流水手机号" value={p.accountCheckPhone} onChanged={set('accountCheckPhone')} />
        </Lockable>
      </div>
      <BottomBand hidden={keyboard.visible}>
        <AgreementRow logic={logic} />
        <MainButton title="提交审核" onTap={() => logic.submitAuth()} />
      </BottomBand>
    </AuthFrame>
  );
}
