/*
 * Shows the door, indoor and outdoor photos of a certification record, each under its own heading;
 * with no record, the photo views get undefined addresses.
 */
import type { PageArgs } from '@/module_common/router/route_defs';
import { DetailHeading, DetailPage, DetailPhoto } from '../widget/auth_detail_views';

/** The certified store's photos. */
export function ShopAuthPhotoPage({ args }: { args: PageArgs<'shop_auth_photo'> }) {
  return (
    <DetailPage
      title="门店照片"
      data={args.data}
      body={(c) => (
        <>
          <DetailHeading title="门头照" />
          <DetailPhoto url={c?.headImage} />
          <DetailHeading title="室内照" />
          <DetailPhoto url={c?.indoorImage} />
          <DetailHeading title="室外照" />
          <DetailPhoto url={c?.outdoorImage} />
        </>
      )}
    />
  );
}
