import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import type { HostArgs } from '@/platform/host_protocol';
import { hostTransport, type HostTransport } from '@/platform/host_transport';
import type { SunmiKey } from '@/module_common/entity/cash_enum_type';

/** The channel through which the module calls its host. */
export const kChannelName = 'pelto_channel';

/** Calls a host method and waits for its answer; a host failure reaches the caller. */
function wait(method: string, args?: HostArgs | null): Promise<unknown> {
  return hostTransport().invoke(method, args ?? null);
}

/** Sends a host method call and returns at once, ignoring the answer or a failure. */
function fire(method: string, args?: HostArgs | null): void {
  try {
    hostTransport()
      .invoke(method, args ?? null)
      .catch(() => undefined);
  } catch (_) {
    // a host that cannot even take the call is ignored like any other failure
  }
}

/** The "pelto_params" call being answered, and the transport it went to; dropped as soon as it settles. */
let paramsInFlight: { transport: HostTransport; answer: Promise<unknown> } | null = null;

/**
 * Asks the host for its parameters. Callers that ask while an ask is unanswered share its answer (the
 * same question at the same moment); once answered nothing is kept, so the next caller asks again.
 */
function askParams(): Promise<unknown> {
  const transport = hostTransport();
  if (paramsInFlight && paramsInFlight.transport === transport) return paramsInFlight.answer;
  const answer = transport.invoke('pelto_params', null).finally(() => {
    if (paramsInFlight && paramsInFlight.answer === answer) paramsInFlight = null;
  });
  paramsInFlight = { transport, answer };
  return answer;
}

/** How long after the host has answered an ask made ahead of a request that answer may still sign it. */
const kAskedAheadMs = 2000;

/** The "pelto_params" ask made ahead of a page's first requests, waiting for as many of them as are left. */
let askedAhead: { transport: HostTransport; answer: Promise<unknown>; answeredAt: number | null; left: number } | null = null;

/** The ask made ahead, while it may still sign its request; absent when there is none, or it is too old. */
function peekAskedAhead(): Promise<unknown> | null {
  const ahead = askedAhead;
  if (!ahead || ahead.transport !== hostTransport()) return null;
  if (ahead.answeredAt !== null && Date.now() - ahead.answeredAt > kAskedAheadMs) return null;
  return ahead.answer;
}

/** The ask made ahead, taken by one of the requests it was made for. */
function takeAskedAhead(): Promise<unknown> | null {
  const answer = peekAskedAhead();
  if (askedAhead && (answer === null || --askedAhead.left <= 0)) askedAhead = null;
  return answer;
}

/** A record answer: a map, turned into plain JSON maps and lists before the reader sees it. */
function recordMap(method: string, answer: unknown): Record<string, unknown> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError(`the host answered ${method} with ${answer === null ? 'null' : typeof answer}, not a map`);
  }
  return JSON.parse(JSON.stringify(answer)) as Record<string, unknown>;
}

function boolAnswer(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new TypeError(`the host answered ${method} with ${typeof answer}, not a bool`);
  return answer;
}

function textAnswer(method: string, answer: unknown): string {
  if (typeof answer !== 'string') throw new TypeError(`the host answered ${method} with ${typeof answer}, not a text`);
  return answer;
}

/** The keys of "pelto_refresh" with which the module tells the host to refresh its own views. */
export const PeltoRefreshKey = {
  cashSuccess: 'cashSuccess',
  cosmetology: 'cosmetology',
  nearExpired: 'near_expired',
  orderRefundSuccess: 'orderRefundSuccess',
  productAddSuccess: 'productAddSuccess',
  wxOrderRefundSuccess: 'wxOrderRefundSuccess',
  productBrandSuccess: 'productBrandSuccess',
} as const;

/** A cart as the customer display receives it (secrets written as null). */
interface CustomerDisplayCart {
  customerDisplayText(): string;
}

/** The kinds of receipt the host prints. */
export const PrintTicketKind = {
  saleOrder: 1,
  rechargeOrRefund: 2,
} as const;

/** A record the host receives as JSON text (the cart for the customer display, a pay record). */
interface JsonWritable {
  toJson(): unknown;
}

function jsonText(value: JsonWritable | Record<string, unknown>): string {
  const v = value as Partial<JsonWritable>;
  return JSON.stringify(typeof v.toJson === 'function' ? v.toJson() : value);
}

/** The facade of the host method channel. */
export const NativeChannel = {
  wait,
  fire,

  /**
   * The host parameters (token, client version, user, shop, store, base address …), asked afresh for
   * every call; calls made while an ask is unanswered share that answer, each with its own record.
   */
  async getAppParams(): Promise<PeltoParamsEntity> {
    return PeltoParamsEntity.fromJson(recordMap('pelto_params', await (takeAskedAhead() ?? askParams())));
  },

  /**
   * The host parameters that tell whose session a held answer belongs to (user, shop, store, base
   * address): an ask made ahead serves them and is left for the request it was made for.
   */
  async getSessionParams(): Promise<PeltoParamsEntity> {
    return PeltoParamsEntity.fromJson(recordMap('pelto_params', await (peekAskedAhead() ?? askParams())));
  },

  /**
   * Asks the host for its parameters now, for the next `requests` requests (the first one by default),
   * so that a page's first reads do not wait for the host once the page's code has come (the till and
   * the product list ask with their push, while the code is fetched). Each takes the answer if it
   * leaves within 2 s of it; it is never kept for a request beyond them.
   */
  askParamsAhead(requests: number = 1): void {
    const transport = hostTransport();
    const answer = askParams();
    const ahead = { transport, answer, answeredAt: null as number | null, left: requests };
    answer.then(
      () => (ahead.answeredAt = Date.now()),
      () => {
        if (askedAhead === ahead) askedAhead = null;
      },
    );
    askedAhead = ahead;
  },

  /** The signed-in user. */
  async getUserParams(): Promise<PeltoUserEntity> {
    return PeltoUserEntity.fromJson(recordMap('pelto_user_params', await wait('pelto_user_params')));
  },

  /** The signed-in user, after the host has reloaded it. */
  async refreshUserInfo(): Promise<PeltoUserEntity> {
    return PeltoUserEntity.fromJson(recordMap('pelto_refresh_user', await wait('pelto_refresh_user')));
  },

  /** Asks the host to pay through "alipay" or "wechat" with the server's pay record; true when paid. */
  async peltoPay(payChannel: string, payInfo: JsonWritable | Record<string, unknown>): Promise<boolean> {
    return boolAnswer('pelto_pay', await wait('pelto_pay', { for_: payChannel, payInfo: jsonText(payInfo) }));
  },

  /** The staff member's rights: "type" (1 for the shop's administrator) and "powers" (codes joined by ","). */
  async peltoShopAuth(): Promise<Record<string, unknown>> {
    return recordMap('pelto_shop_auth', await wait('pelto_shop_auth'));
  },

  /** Whether system notifications are allowed. */
  async getAppNoticeStatus(): Promise<boolean> {
    return boolAnswer('pelto_notice_status', await wait('pelto_notice_status'));
  },

  /** A text of the host, such as the tip of the certification dialog ("auth_tip"). */
  async getLocalString(key: string = 'auth_tip'): Promise<string> {
    return textAnswer('pelto_get_local_string', await wait('pelto_get_local_string', { key }));
  },

  /** Clears the host's cache; answers the size left. */
  async clearAppCache(): Promise<string> {
    return textAnswer('pelto_clear_app_cache', await wait('pelto_clear_app_cache'));
  },

  /** The size of the host's cache. */
  async getAppCache(): Promise<string> {
    return textAnswer('pelto_app_cache', await wait('pelto_app_cache'));
  },

  logout(): void {
    fire('pelto_logout');
  },

  /** Tells the host to refresh its views for a key (see `PeltoRefreshKey`). */
  peltoRefresh(key: string, argument?: string | null): void {
    fire('pelto_refresh', { key, argument: argument ?? null });
  },

  updateMsgUnreadCount(): void {
    fire('pelto_update_msg_count');
  },

  showLeftDrawer(): void {
    fire('pelto_show_left_drawer');
  },

  dismissLeftDrawer(): void {
    fire('pelto_dismiss_left_drawer');
  },

  callPhone(phone: string): void {
    fire('pelto_call_phone', { phone });
  },

  /** Hands the chosen booking packages back to the host's booking screen. */
  peltoAppointmentProjectCallBack(taskProjects: readonly unknown[]): void {
    fire('pelto_appointment_project', { task_projects: JSON.parse(JSON.stringify(taskProjects)) as unknown[] });
  },

  /** Enters the app with a shop and store, after creating or joining a store. */
  enterApplication(shopId: number, storeId: number): void {
    fire('pelto_enter_app', { shop_id: shopId, store_id: storeId });
  },

  toAppStoreMark(): void {
    fire('pelto_ios_mark');
  },

  /** The customer display ("viceScreen", with the cart) or the cash drawer ("openCashBox"). */
  peltoSunmi(key: SunmiKey, cart?: CustomerDisplayCart | null): void {
    const args: HostArgs = { key: key.key };
    if (cart) args.cart = cart.customerDisplayText();
    fire('pelto_sunmi', args);
  },

  /** Asks the host to print a receipt: kind 1 for a sale order, 2 for a top-up or refund. */
  autoPrintTicket(kind: number, outId: string | number): void {
    fire('pelto_auto_print_ticket', { kind, out_id: outId });
  },

  homePageShowTop(showTop: boolean): void {
    fire('pelto_home_show_top', { showTop });
  },

  /** Hands a failure to the host by its host error code. */
  dealNetError(errorCode: number, code: number = 0): void {
    fire('pelto_net_error', { errorCode, code });
  },

  /** Opens this app's page ("app") or its notification settings ("notification") in the system settings. */
  openAppSettings(target: 'app' | 'notification'): void {
    fire('pelto_open_app_settings', { target });
  },

  /** Asks the host to show its app-update dialog. */
  showUpdateDialog(): void {
    fire('pelto_update_dialog');
  },
};
