/*
 * Shows the payout account in a certification record as plain rows: the account, then its holder's
 * identity card, then the phone number for viewing receipts. DetailPage gets the raw data from the
 * arguments and calls body with the record, whose businessExt part supplies the values.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import { DetailHeading, DetailItem, DetailPage, DetailPhoto, DetailPhotoPair } from '../widget/auth_detail_views';

/** The certified payout account and its holder. */
export function ShopAuthAccountPage({ args }: { args: PageArgs<'shop_auth_account'> }) {
  return (
    <DetailPage
      title="收款提现账户"
      data={args.data}
      body={(c) => {
        // A missing record and a missing businessExt both end as null here, so the rows below get
        // undefined values but keep their labels. The number's label depends on the account type:
        // '对公' gives 开户许可证号, and other values, null included, give 银行卡卡号.
        const e = c?.businessExt ?? null;
        return (
          <>
            <DetailHeading title="提现账户" />
            <DetailItem label="结算账户类型" value={e?.businessAccountType} />
            <DetailPhoto url={e?.bankCardPath} />
            <DetailItem label={e?.businessAccountType === '对公' ? '开户许可证号' : '银行卡卡号'} value={e?.bankCardNumber} />
            <DetailItem label="有效期" value={e?.bankCardEndTime} />
            <DetailItem label="开户城市" value={e?.bankCardCity} />
            <DetailItem label="开户行" value={e?.bankCardOpenBank} />
            <DetailItem label="开户支行" value={e?.bankCardSubBank} />
            <DetailItem label="开户手机" value={e?.bankCardPhone} />
            <DetailHeading title="开户人身份" />
            <DetailPhotoPair left={e?.bankCardIdentificationFront} right={e?.bankCardIdentificationBack} />
            <DetailItem label="开户人姓名" value={e?.bankCardIdentificationName} />
            <DetailItem label="开户人身份证号" value={e?.bankCardIdentificationNumber} />
            <DetailItem label="开户人身份证有效期-起" value={e?.bankCardIdentificationBeginTime} />
            <DetailItem label="开户人身份证有效期-止" value={e?.bankCardIdentificationEndTime} />
            <DetailHeading title="查看收款手机号" />
            <DetailItem label="登录/查看收款流水手机号" value={e?.managerPhone} />
          </>
        );
      }}
    />
  );
}
