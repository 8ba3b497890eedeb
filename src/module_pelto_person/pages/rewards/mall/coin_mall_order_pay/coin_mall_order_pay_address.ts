import { useEffect, useState } from 'react';
import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { getUserAddressList } from './coin_mall_order_pay_logic';
import { defaultAddress } from './coin_mall_order_pay_rules';

/** The delivery address: the default one once the list is read, unless one was chosen first; a failed read leaves it empty. */
export function useOrderAddress(): [UserAddressEntity | null, (a: UserAddressEntity) => void] {
  const [address, setAddress] = useState<UserAddressEntity | null>(null);
  useEffect(() => {
    let live = true;
    getUserAddressList().then(
      (answer) => {
        const found = defaultAddress(answer.list ?? []);
        if (live && found) setAddress((held) => held ?? found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return [address, setAddress];
}
