import { peltoFileHostAddress } from '@/module_common/utils/oss_client';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { StoreBoardEntity } from '@/module_common/entity/store_board_entity';
import type { UnReadMessageCountEntity } from '@/module_common/entity/un_read_message_count_entity';
import {
  ApplicationEntity as WorkbenchApplicationEntity,
  WorkbenchListEntity,
  type WorkbenchEntity,
} from '@/module_common/entity/workbench_entity';

export const kHomeAmountHide = 'home_amount_hide';
export const kShowcaseManagement = 'showcase_management';
export const kEditTilePage = 'home_feature_edit';
export const kManageGroup = '管理提效';

/** The edit tile that ends the common group. */
export function editTile(): WorkbenchApplicationEntity {
  return new WorkbenchApplicationEntity({
    name: '编辑',
    page_name: kEditTilePage,
    logo: peltoFileHostAddress('/pelto/workbench/ic_feature_edit.png'),
  });
}

/** The common group "常用应用": the user's common applications, then the edit tile. */
export function commonGroupOf(workbench: WorkbenchEntity): WorkbenchListEntity {
  return new WorkbenchListEntity({ name: '常用应用', apps: [...(workbench.collection ?? []), editTile()] });
}

/** The badge of a tile: a count (bookings), a dot, or none. */
export type TileBadge = { kind: 'count'; text: string } | { kind: 'dot' } | null;

export function tileBadge(pageName: string | null, board: StoreBoardEntity | null, unread: UnReadMessageCountEntity | null): TileBadge {
  const dot = (n: number | null | undefined): TileBadge => ((n ?? 0) > 0 ? { kind: 'dot' } : null);
  switch (pageName) {
    case 'make_appointment_notice': {
      const n = board?.unfinishedTaskBespoke ?? 0;
      return n > 0 ? { kind: 'count', text: n > 999 ? '•••' : String(n) } : null;
    }
    case 'message_notice':
      return dot(unread?.count);
    case 'commodity_notice':
      return dot(unread?.shelf_life_count);
    case 'window_notice':
      return dot(unread?.new_member_count);
    default:
      return null;
  }
}

export interface BoardFigures {
  received: string;
  recharge: string;
  sales: string;
  orders: string;
}

/** What a figure reads before the board was read (or after its read failed): no zero it does not know. */
export const kBoardUnread = '--';

/** The board's figures: "***" without the permission or while amounts are hidden; "--" while no board was read. */
export function boardFigures(
  board: StoreBoardEntity | null,
  rights: { received: boolean; recharge: boolean; sales: boolean; orders: boolean },
  hidden: boolean,
): BoardFigures {
  const shown = (right: boolean, text: (b: StoreBoardEntity) => string) =>
    !right || hidden ? '***' : board === null ? kBoardUnread : text(board);
  return {
    received: shown(rights.received, (b) => '￥' + NumberUtil.trim0(b.month_amount_received)),
    recharge: shown(rights.recharge, (b) => NumberUtil.trim0(b.amount)),
    sales: shown(rights.sales, (b) => NumberUtil.trim0(b.saleCount)),
    orders: shown(rights.orders, (b) => String(b.orderCount ?? 0)),
  };
}
