/*
 * Draws three blocks of a shop certification form: the licence, the legal person's identity card
 * and the store photos. The sections read their values straight from the params of the
 * AuthRecordLogic they are handed and send taps and edits back to that same object. They use no
 * hooks and hold no state, so a changed value shows once a parent renders them again. In the first
 * two, the detail rows stay hidden until the photos they belong to are there; the photo section
 * has no such rows and changes only its layout.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { launchNative } from '@/module_common/router/router_launchers';
import { Settings } from '@/settings';
import type { AuthRecordLogic } from '../auth_record_logic';
import { kCardUnread, kLicenceUnread, recognitionNote } from '../shop_auth_rules';
import { AuthChoiceRow, AuthHeading, AuthTextRow, PhotoBox, RecognitionNote } from './auth_form_rows';

// Sections the one-page form and the wizard's steps draw alike.

const present = (v: string | null) => v !== null;

/** The licence: heading, the contact link, the photo and, once there is a photo, its four fields. */
export function LicenceSection({ logic, toastEmpty }: { logic: AuthRecordLogic; toastEmpty: boolean }) {
  // The rows open on a non-null photo url, and an empty string counts as present. The note is
  // chosen by the registration number alone: with shopBusinessNo null and the other three fields
  // filled, recognitionNote is still told false.
  const p = logic.params;
  return (
    <>
      <AuthHeading title="营业执照" example={Settings.authExampleLicence} />
      <div
        role="button"
        onClick={() => launchNative('contact_official_customer_notice')}
        style={{ fontSize: 12, color: colors.textLight, paddingBottom: 8 }}
      >
        没有营业执照？点此联系客服
      </div>
      <PhotoBox label="营业执照" url={p.shopBusinessImage} onTap={() => void logic.pickDocument('licence', toastEmpty)} />
      {present(p.shopBusinessImage) ? (
        <div data-block="licence">
          <RecognitionNote note={recognitionNote(p.shopBusinessNo !== null, kLicenceUnread)} />
          <AuthTextRow label="执照注册号" value={p.shopBusinessNo} onChanged={(t) => logic.setText('shopBusinessNo', t)} />
          <AuthTextRow label="单位名称" value={p.shopBusinessName} onChanged={(t) => logic.setText('shopBusinessName', t)} />
          <AuthTextRow label="法人名称" value={p.shopLegalPerson} onChanged={(t) => logic.setText('shopLegalPerson', t)} />
          <AuthTextRow label="经营范围" value={p.shopBusinessScope} onChanged={(t) => logic.setText('shopBusinessScope', t)} />
        </div>
      ) : null}
    </>
  );
}

/** The legal person's card: the two sides and, once both are there, number and validity. */
export function LegalCardSection({ logic, toastEmpty }: { logic: AuthRecordLogic; toastEmpty: boolean }) {
  // Both sides must be non-null before the rows appear, so a front photo without a back shows just
  // the two boxes. The note looks at the card number and ignores the validity dates, which are
  // picked through the controller instead of typed.
  const p = logic.params;
  return (
    <>
      <AuthHeading title="法人身份证信息" example={Settings.authExampleIdCard} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, marginRight: 10 }}>
          <PhotoBox
            label="正（人像）"
            url={p.legalPersonIDCardFrontImage}
            onTap={() => void logic.pickDocument('legalFront', toastEmpty)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <PhotoBox label="反（国徽）" url={p.legalPersonIDCardBackImage} onTap={() => void logic.pickDocument('legalBack', toastEmpty)} />
        </div>
      </div>
      {present(p.legalPersonIDCardFrontImage) && present(p.legalPersonIDCardBackImage) ? (
        <div data-block="legal_card">
          <RecognitionNote note={recognitionNote(p.legalPersonIDCardNo !== null, kCardUnread)} />
          <AuthTextRow label="法人身份证号" value={p.legalPersonIDCardNo} onChanged={(t) => logic.setText('legalPersonIDCardNo', t)} />
          <AuthChoiceRow
            label="法人身份证有效期-起"
            value={p.legalPersonIDCardBegin}
            onTap={() => logic.pickValidity('legalPersonIDCardBegin', '法人身份证有效期-起')}
          />
          <AuthChoiceRow
            label="法人身份证有效期-止"
            value={p.legalPersonIDCardEnd}
            onTap={() => logic.pickValidity('legalPersonIDCardEnd', '法人身份证有效期-止')}
          />
        </div>
      ) : null}
    </>
  );
}

/** The three store photos: in one row of 90 × 90 boxes (the form) or as tiles one under another (the wizard). */
export function StorePhotoSection({ logic, inRow }: { logic: AuthRecordLogic; inRow: boolean }) {
  // inRow sets the layout and also travels to pickStorePhoto as its second argument, so flipping
  // it for looks alone changes what the controller is told as well.
  const p = logic.params;
  // The array order is the display order. The literal types from `as const` let pickStorePhoto
  // receive exact field names, and the same names serve as React keys, so they must stay unique.
  const boxes = [
    { label: '门头照', field: 'shopDoorImage' as const, url: p.shopDoorImage },
    { label: '室内照', field: 'shopInnerImage' as const, url: p.shopInnerImage },
    { label: '室外照', field: 'shopOuterImage' as const, url: p.shopOuterImage },
  ];
  return (
    <>
      <AuthHeading title="店铺照片" example={Settings.authExampleStore} />
      <div style={{ display: 'flex', flexDirection: inRow ? 'row' : 'column', justifyContent: 'space-between' }}>
        {boxes.map((b) => (
          <div key={b.field} style={inRow ? undefined : { marginBottom: 10 }}>
            <PhotoBox
              label={b.label}
              url={b.url}
              width={inRow ? 90 : '100%'}
              height={inRow ? 90 : 120}
              onTap={() => void logic.pickStorePhoto(b.field, inRow)}
            />
          </div>
        ))}
      </div>
    </>
  );
}
