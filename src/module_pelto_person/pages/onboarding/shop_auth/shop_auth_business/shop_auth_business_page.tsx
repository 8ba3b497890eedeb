/*
 * Shows the business licence and the legal person's identity card from a certification record.
 * DetailPage gets the raw data from the arguments and hands the record to body, which reads its
 * businessExt part.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import { DetailHeading, DetailItem, DetailPage, DetailPhoto, DetailPhotoPair } from '../widget/auth_detail_views';

/** The certified business qualification: the licence and the legal person's card. */
export function ShopAuthBusinessPage({ args }: { args: PageArgs<'shop_auth_business'> }) {
  return (
    <DetailPage
      title="营业资质"
      data={args.data}
      body={(c) => {
        // Folds a missing record and a missing businessExt into one null, so the optional reads
        // below cover both cases. The legal person's name comes from the identity card fields,
        // though it is listed under the licence.
        const e = c?.businessExt ?? null;
        return (
          <>
            <DetailHeading title="营业执照" />
            <DetailPhoto url={e?.businessLicensePath} />
            <DetailItem label="执照注册号" value={e?.businessRegisterNumber} />
            <DetailItem label="单位名称" value={e?.businessCompanyName} />
            <DetailItem label="法人名称" value={e?.legalIdentificationName} />
            <DetailItem label="经营范围" value={e?.businessContent} />
            <DetailHeading title="法人身份证信息" />
            <DetailPhotoPair left={e?.legalIdentificationFront} right={e?.legalIdentificationBack} />
            <DetailItem label="法人身份证号" value={e?.legalIdentificationNumber} />
            <DetailItem label="法人身份证有效期-起" value={e?.legalIdentificationBeginTime} />
            <DetailItem label="法人身份证有效期-止" value={e?.legalIdentificationEndTime} />
          </>
        );
      }}
    />
  );
}
