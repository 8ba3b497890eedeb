/*
 * Answers the reward requests of the development service by reading and changing plain objects
 * held in the shared ServiceState. Each handler checks its input, refuses with a coded error, and
 * otherwise changes the state that later requests read. Coin gains and costs go through one helper
 * that keeps the log and the balance in step. An envelope bought with coins holds the id of its
 * order, so claiming it can mark that order. Unpaid coupon records have no timer: their deadline
 * is applied whenever a handler is about to rely on their status.
 */
import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import type { ServiceState } from '../state';
import { ServiceError } from '../router';
import { serviceNow } from '../clock';
import { bad, bodyOf, integer, missing, optText, pageOf, type Row, text } from './route_util';

// Rewards: tasks and the coin log (seed/rewards_tasks.json), the coin mall (seed/rewards_mall.json)
// and the coupon mall (seed/rewards_coupons.json) are fixtures with a little in-memory state (sign-in,
// rewards received, orders and coupon records placed); shipping addresses are an in-memory
// collection (seed/rewards_addresses.json); red envelopes and banners come from their seeds.
// Payment parameters of a coupon purchase are made up: nothing can be paid with them.

interface Task extends Row {
  id: string;
  finish: boolean;
  /**
   * Moves to REWARD_SUCCESS on the first claim, and that value blocks a second one.
   */
  reward_status: string;
  /**
   * per_amount is text holding whole coins; taskCoins parses and adds the entries.
   */
  task: Row & { name: string; category: { id: string }; rewards: Array<{ per_amount: string }> };
}

interface RewardsTasks {
  categories: Row[];
  tasks: Task[];
  /**
   * Keyed by the code the user enters. An accepted entry is copied into tasks, and the original
   * stays here.
   */
  secret_tasks: Record<string, Task>;
  sign_coins: number;
  signed_today: boolean;
  coins_log: Array<{ id: string; time: string; desc: string; coins: number }>;
  next_log_id: number;
}

interface MallCategory extends Row {
  id: string;
  /**
   * Id of the parent category, which lets a parent match the products of its children.
   */
  pid: string;
  child?: MallCategory[];
}

interface MallSku extends Row {
  id: string;
  /**
   * amount is the price of one unit in hundredths of a coin, unlike the balance and the log, which
   * hold whole coins.
   */
  payment_way: { way: string; amount: number };
}

interface MallProduct extends Row {
  id: string;
  name: string;
  type: string;
  official_category_id: string;
  categories: MallCategory[];
  sku: MallSku[];
  resource: Array<{ url: string }>;
  /**
   * A number kept as text, so it has to be parsed before sorting.
   */
  min_price: string;
  sale_number: number;
  is_recommend: boolean;
}

interface MallOrder extends Row {
  id: string;
  /**
   * Null when the order has nothing to deliver. It is stored on the order, but the list leaves it
   * out and the detail answers it beside the order.
   */
  logistics_info?: Row | null;
}

interface RewardsMall {
  categories: MallCategory[];
  official_categories: MallCategory[];
  products: MallProduct[];
  orders: MallOrder[];
  next_order_id: number;
}

interface CouponRecord extends Row {
  id: string;
  /**
   * Stored as an id only; recordView swaps it for the coupon itself.
   */
  coupon_id: string;
  front_status: string;
  /**
   * Marks records found under the delivery filter. It is separate from front_status and is not
   * sent.
   */
  delivered?: boolean;
  /** The pay deadline of an unpaid record, epoch ms (not sent). */
  pay_deadline_ms?: number;
}

interface RewardsCoupons {
  /**
   * left is the remaining stock, and a buy_money of 0 makes the coupon free.
   */
  coupons: Array<Row & { id: string; left: number; is_off: boolean; buy_money: number }>;
  coupon_products: Record<string, Row[]>;
  records: CouponRecord[];
  /**
   * Keyed by coupon record id, not by coupon id.
   */
  deliveries: Record<string, Row>;
  next_record_id: number;
}

interface Address extends Row {
  id: string;
  is_default: boolean;
}

interface RedEnvelope extends Row {
  id: string;
  status: string;
}

/**
 * Adds this module's fields to the shared state type. It declares types only, so the values must
 * be put into the state elsewhere before a handler runs.
 */
declare module '../state' {
  interface ServiceState {
    rewards_tasks: RewardsTasks;
    rewards_mall: RewardsMall;
    rewards_coupons: RewardsCoupons;
    rewards_addresses: { list: Address[]; next_id: number };
    rewards_red_envelopes: { name: string; list: RedEnvelope[] };
    /**
     * Keyed by channel name, with "default" serving requests that name no channel.
     */
    rewards_banners: Record<string, Row[]>;
  }
}

const REWARD_SUCCESS = 'TaskRewardSuccess';
/**
 * The pay ways that yield payment parameters. An existing unpaid record can be paid only with one
 * of these.
 */
const COUPON_PAY_WAYS = ['CouponPayWayWechat', 'CouponPayWayAliPay'];
/** The pay way of a free coupon, taken at once. */
const COUPON_FREE_WAY = 'CouponPayWayUnknown';
const PAY_MINUTES = 15;
/**
 * A new address needs all of these, while an edit may send some of them. They are checked in this
 * order, so the first bad one is the one reported.
 */
const ADDRESS_KEYS = ['contact_name', 'phone', 'province', 'city', 'district', 'address'];

function two(n: number): string {
  return n < 10 ? '0' + String(n) : String(n);
}

/** Local "YYYY-MM-DD HH:mm", as the service writes its times. */
function nowText(offsetMs = 0): string {
  // Takes the machine's clock, whereas pay deadlines are reckoned from serviceNow. The offset
  // serves end dates such as an envelope's 30 days.
  const d = new Date(Date.now() + offsetMs);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Logs a coin movement and moves the balance the task centre reads (whole coins). */
function addCoins(state: ServiceState, coins: number, desc: string): void {
  // Positive coins are a gain and negative ones a cost. The log entry is written even when there
  // is no balance object to move.
  const t = state.rewards_tasks;
  // New entries go to the front, so the first page of the log shows the latest movements.
  t.coins_log.unshift({ id: 'cl' + String(t.next_log_id++), time: nowText(), desc, coins });
  const balance = state.home_fixtures?.coins as Row | undefined;
  if (!balance) return;
  balance.coins = (typeof balance.coins === 'number' ? balance.coins : 0) + coins;
  // Only gains count towards today's increase: a purchase of 5 coins lowers the balance by 5 and
  // leaves this figure alone.
  if (coins > 0) balance.today_increase = (typeof balance.today_increase === 'number' ? balance.today_increase : 0) + coins;
}

/** The balance in whole coins. */
function coinBalance(state: ServiceState): number {
  // A missing or non-numeric balance counts as 0, so an order that costs coins is then refused.
  const c = (state.home_fixtures?.coins as Row | undefined)?.coins;
  return typeof c === 'number' ? c : 0;
}

/**
 * Adds up the rewards in whole coins: "20" and "30" give 50. An amount that does not parse counts
 * as 0 instead of turning the sum into NaN.
 */
function taskCoins(task: Task): number {
  return task.task.rewards.reduce((sum, r) => sum + (parseInt(r.per_amount, 10) || 0), 0);
}

function recordView(c: RewardsCoupons, r: CouponRecord, now: number): Row {
  // Settles the stored record first, so reading a record can itself change it to cancelled.
  settleDeadline(r, now);
  // These three are taken out so that rest omits them: the coupon replaces its id, and the other
  // two are for internal use.
  const { coupon_id: couponId, delivered: _delivered, pay_deadline_ms: _deadline, ...rest } = r;
  return { ...rest, coupon: c.coupons.find((x) => x.id === couponId) ?? null };
}

/**
 * Built once and reused. The h23 cycle makes midnight read as 00 and not 24.
 */
const chinaTime = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * "YYYY-MM-DD HH:mm:ss" of an instant in China time, as the service writes it whatever the machine's
 * zone: a pay deadline is counted down to the second against it.
 */
function secondsText(ms: number): string {
  const p: Record<string, string> = {};
  // Collects the parts by type so that the text can be put together in a fixed layout, whatever
  // order and separators the locale uses.
  for (const part of chinaTime.formatToParts(new Date(ms))) p[part.type] = part.value;
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** A deadline on a whole second, as its text says it: the app counts to the text, not to the milliseconds. */
function wholeSecond(ms: number): number {
  // Rounds down: 12999 ms becomes 12000 ms, so the stored deadline and its text name the same
  // instant.
  return Math.floor(ms / 1000) * 1000;
}

/** An unpaid record past its deadline (on the service's clock, epoch ms) reads cancelled, as the service cancels it. */
function settleDeadline(r: CouponRecord, now: number): void {
  // The deadline instant itself already counts as late. Records that are paid, cancelled or
  // without a numeric deadline are left as they are, so calling this repeatedly does no harm.
  if (r.front_status === 'CouponFrontStatusWaitPay' && typeof r.pay_deadline_ms === 'number' && r.pay_deadline_ms <= now) {
    r.front_status = 'CouponFrontStatusCancelPay';
    r.pay_status = 'PayStatusClose';
  }
}

/** A record becomes paid: it gets its write-off code. */
function markCouponPaid(r: CouponRecord): void {
  // Once the status leaves waiting, settleDeadline ignores the record, so the old deadline can
  // stay on it.
  r.front_status = 'CouponFrontStatusAvailable';
  r.pay_status = 'PayStatusSuccess';
  r.pay_time = nowText();
  // Four random bytes give eight hex digits after the CPN prefix.
  r.coupon_code = 'CPN' + randomBytes(4).toString('hex').toUpperCase();
}

/**
 * Test controls of the coupon mall and red envelopes: the host's payment of a trade went through,
 * a record's pay deadline moves to `seconds` from now, the account follows the official account.
 */
export function rewardsControl(state: ServiceState, action: string, body: unknown): unknown {
  const b = (body ?? {}) as Record<string, unknown>;
  const c = state.rewards_coupons;
  switch (action) {
    case 'trade_paid': {
      // The body's order_id is matched against trade_no, because the purchase answer hands out the
      // trade number under the name order_id.
      const r = c.records.find((x) => x.trade_no === b.order_id);
      if (!r) throw missing('没有这笔交易');
      // Must come before the status check, or a payment after the deadline would still find the
      // record waiting and go through.
      settleDeadline(r, serviceNow(state));
      if (r.front_status !== 'CouponFrontStatusWaitPay') throw new ServiceError(4301, '订单不是待支付状态');
      markCouponPaid(r);
      return { id: r.id };
    }
    case 'coupon_deadline': {
      const r = c.records.find((x) => x.id === b.id);
      if (!r) throw missing('订单不存在');
      // Zero and negative seconds are accepted and put the deadline at or before now, so the
      // record reads cancelled at its next settling.
      if (typeof b.seconds !== 'number' || !Number.isFinite(b.seconds)) throw bad('seconds 应为数字');
      // Puts the record back to waiting whatever its status was, since a deadline has an effect
      // only on a waiting record.
      r.front_status = 'CouponFrontStatusWaitPay';
      r.pay_status = 'PayStatusWait';
      r.pay_deadline_ms = wholeSecond(serviceNow(state) + b.seconds * 1000);
      r.last_pay_time = secondsText(r.pay_deadline_ms);
      return null;
    }
    case 'bind_public': {
      // Anything but an explicit false binds the account, a missing value included.
      state.message_account.user.bind_public = b.value !== false;
      return null;
    }
    default:
      throw missing('没有这个控制');
  }
}

function checkAddressValue(key: string, v: string): void {
  // Blank means empty after trimming, but the value is stored as it was sent.
  if (v.trim() === '') throw bad(`${key} 不能为空`);
  if (key === 'phone' && !/^1\d{10}$/.test(v)) throw bad('手机号格式不正确');
}

/**
 * Handlers take the state from each request instead of holding on to it, so register needs only
 * the router.
 */
export function register(router: Router): void {
  // ---------------------------------------------------------------------- tasks and coins

  router.get('/api/task/store/v1/task', ({ query, state }) => {
    // The fixtures are normal tasks, so a request for another kind gets an empty page and not an
    // error.
    if (query.kind !== undefined && query.kind !== 'TaskKindNormal') return pageOf([], query);
    // A filter that is not sent lets each task through. finish arrives as text, hence the
    // comparison with "true" or "false".
    const list = state.rewards_tasks.tasks.filter(
      (t) =>
        (!query.category_id || t.task.category.id === query.category_id) &&
        (query.finish === undefined || String(t.finish) === query.finish),
    );
    return { ...pageOf(list, query) };
  });

  router.get('/api/task/store/v1/task_category', ({ query, state }) => ({ list: pageOf(state.rewards_tasks.categories, query).list }));

  router.put('/api/task/store/v1/sign', (ctx) => {
    const t = ctx.state.rewards_tasks;
    // Checked before anything changes, so a repeated sign-in adds no coins.
    if (t.signed_today) throw new ServiceError(4201, '今天已经签到过了');
    t.signed_today = true;
    addCoins(ctx.state, t.sign_coins, '每日签到');
    return null;
  });

  router.put('/api/task/store/v1/secret_task', (ctx) => {
    const t = ctx.state.rewards_tasks;
    const code = text(bodyOf(ctx), 'secret_code');
    // The own-property check keeps a code such as "constructor" from finding a member inherited
    // from Object.
    const secret = Object.prototype.hasOwnProperty.call(t.secret_tasks, code) ? t.secret_tasks[code] : undefined;
    if (!secret) throw missing('任务码无效');
    // The copy keeps the id of the secret task, which is how a code entered twice is noticed.
    if (t.tasks.some((x) => x.id === secret.id)) throw new ServiceError(4202, '已经领取过这个任务');
    // A deep copy is added, so claiming the reward later changes the user's task and not the entry
    // in secret_tasks.
    t.tasks.push(JSON.parse(JSON.stringify(secret)) as Task);
    return null;
  });

  router.put('/api/task/store/v1/receive_reward', (ctx) => {
    const t = ctx.state.rewards_tasks;
    const id = text(bodyOf(ctx), 'user_task_id');
    const task = t.tasks.find((x) => x.id === id);
    if (!task) throw missing('任务不存在');
    if (!task.finish) throw new ServiceError(4203, '任务尚未完成');
    if (task.reward_status === REWARD_SUCCESS) throw new ServiceError(4204, '奖励已领取');
    // The status is set together with the payout, so the same task cannot pay twice. The task's
    // name becomes the text of the log entry.
    task.reward_status = REWARD_SUCCESS;
    addCoins(ctx.state, taskCoins(task), task.task.name);
    return null;
  });

  router.get('/service/v1/user_coins/log', ({ query, state }) => pageOf(state.rewards_tasks.coins_log, query));

  // ---------------------------------------------------------------------------- coin mall

  // Category "0" is every category; a parent category holds its children's products.
  const every = (id: string | undefined) => !id || id === '0';
  // All filters must hold together, and one that is missing lets each product through. An official
  // category matches in three ways: directly, through the pid of the product's category, or
  // through the children listed under the requested one.
  router.get('/coins_mall/client/v1/spu', ({ query, state }) => {
    const official = state.rewards_mall.official_categories;
    let list = state.rewards_mall.products.filter(
      (p) =>
        (!query.keywords || p.name.indexOf(query.keywords) >= 0) &&
        (every(query.category_id) || p.categories.some((c) => c.id === query.category_id || c.pid === query.category_id)) &&
        (every(query.official_category_id) ||
          p.official_category_id === query.official_category_id ||
          official.some((o) => o.id === p.official_category_id && o.pid === query.official_category_id) ||
          // an official category holds the products of its children
          official.some((o) => o.id === query.official_category_id && (o.child ?? []).some((c) => c.id === p.official_category_id))) &&
        (query.is_recommend !== 'true' || p.is_recommend),
    );
    // Prices are compared as numbers: as text, "1200" would sort before "900".
    if (query.sort_by === 'SpuSortBy_Price') list = list.slice().sort((a, b) => parseInt(a.min_price, 10) - parseInt(b.min_price, 10));
    // Best sellers come first, so the operands are the other way round than for price.
    if (query.sort_by === 'SpuSortBy_SalesVolume') list = list.slice().sort((a, b) => b.sale_number - a.sale_number);
    return pageOf(list, query);
  });

  router.get('/coins_mall/client/v1/spu/:id', ({ params, state }) => {
    const p = state.rewards_mall.products.find((x) => x.id === params.id);
    if (!p) throw missing('商品不存在');
    return p;
  });

  router.get('/coins_mall/client/v1/category', ({ query, state }) => pageOf(state.rewards_mall.categories, query));

  router.get('/coins_mall/client/v1/official_category', ({ query, state }) => {
    // category_id wins over pid. A category_id of "0" is non-empty text, so it too wins, and then
    // it selects everything.
    const under = query.category_id || query.pid;
    const list = state.rewards_mall.official_categories.filter((c) => every(under) || c.pid === under);
    // The whole list is answered as a single page whose size is its own length, whatever paging
    // was asked for.
    return { pager: { count: list.length, page: 1, page_size: list.length, limit: list.length }, list };
  });

  router.post('/coins_mall/client/v1/order', (ctx) => {
    const b = bodyOf(ctx);
    const mall = ctx.state.rewards_mall;
    if (b.way !== 'PaymentWay_Coins') throw bad('way 应为 PaymentWay_Coins');
    const amount = integer(b, 'amount');
    if (amount < 0) throw bad('amount 不能为负');
    const lines = b.products === undefined ? [] : b.products;
    if (!Array.isArray(lines)) throw bad('products 应为列表');
    // Each line is resolved and checked before the state is touched, so one bad line refuses the
    // order with no coins taken and nothing stored.
    const product = lines.map((l: unknown) => {
      const line = (l ?? {}) as Row;
      const spu = mall.products.find((p) => p.id === line.spu_id);
      if (!spu) throw missing('商品不存在');
      // A line without sku_id takes the product's first SKU, while an unknown sku_id is an error.
      const sku = line.sku_id === null || line.sku_id === undefined ? spu.sku[0] : spu.sku.find((s) => s.id === line.sku_id);
      if (!sku) throw missing('规格不存在');
      const n = line.number === null || line.number === undefined ? 1 : line.number;
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) throw bad('number 应为正整数');
      return {
        id: spu.id,
        // The line keeps the chosen SKU's picture and values, so the order names what was bought.
        image: typeof sku.image === 'string' && sku.image ? sku.image : spu.resource.length > 0 ? spu.resource[0].url : null,
        product_name: spu.name,
        product_number: n,
        price: sku.payment_way.amount * n,
        type: spu.type,
        attribute: Array.isArray(sku.attribute) ? sku.attribute : [],
        card_number_used: false,
      };
    });
    // The order costs its amount in hundredths of a coin; the whole coins are taken from the balance.
    const cost = Math.ceil(amount / 100);
    // A balance equal to the cost is enough. The cost is rounded up, so an amount of 250 takes 3
    // coins and 500 takes 5.
    if (cost > coinBalance(ctx.state)) throw new ServiceError(4301, '沛拓币余额不足');
    // One physical line is enough to require a receiver and to give the whole order a delivery;
    // otherwise it is completed at once.
    const physical = product.some((p) => p.type === 'SpuType_Entity');
    if (physical) for (const k of ['receive_user_name', 'receive_user_phone', 'address']) if (!optText(b, k)) throw bad('请选择收货地址');
    // The counter moves on here, so order_no below ends in the following number: order mo7 gets a
    // number ending in 8.
    const id = 'mo' + String(mall.next_order_id++);
    // Parts that are not text are skipped, so a missing district does not leave "undefined" in the
    // address.
    const receiveAddress = [b.province, b.city, b.district, b.address].filter((x) => typeof x === 'string').join('');
    mall.orders.unshift({
      id,
      order_no: 'MO' + nowText().replace(/\D/g, '') + String(mall.next_order_id),
      order_time: nowText(),
      order_status: physical ? 'OrderStatus_WaitDelivery' : 'OrderStatus_Completed',
      price: amount,
      type: product.length > 0 ? product[0].type : null,
      way: 'PaymentWay_Coins',
      remark: optText(b, 'remark'),
      product,
      logistics_info: physical
        ? {
            company: '',
            com: '',
            no: '',
            status: '0',
            status_detail: '待发货',
            list: [],
            receive_user_name: b.receive_user_name,
            receive_user_phone: b.receive_user_phone,
            receive_address: receiveAddress,
          }
        : null,
    });
    // The order is already stored at this point, and the balance was checked above, so the
    // deduction cannot take it below zero.
    addCoins(ctx.state, -cost, '沛币商城兑换');
    // A red envelope bought with coins waits in the shop's red envelopes, worth its price in fen.
    if (product.some((p) => p.type === 'SpuType_RedEnvelope')) {
      const envelopes = ctx.state.rewards_red_envelopes.list;
      // The envelope's id derives from the order id and sale_order_id points back to the order.
      // The claim handler uses that link to mark the order's lines.
      envelopes.unshift({
        id: 'rp' + id,
        type_name: '兑换红包',
        name: product[0].product_name,
        amount,
        effective_begin: nowText().slice(0, 10),
        // A bought envelope is valid for 30 days, as the seed's are.
        effective_end: nowText(30 * 86400 * 1000).slice(0, 10),
        status: 'RedPackStatus_WaitReceive',
        system_create_user_name: '沛拓',
        create_time: nowText(),
        receive_time: '',
        remark: '沛拓币商城兑换',
        sale_order_id: id,
        reason_other: '',
      });
    }
    return { order_id: id };
  });

  router.get('/coins_mall/client/v1/order', ({ query, state }) =>
    pageOf(
      state.rewards_mall.orders.map(({ logistics_info: _l, ...o }) => o),
      query,
    ),
  );

  router.get('/coins_mall/client/v1/order/:id', ({ params, state }) => {
    const o = state.rewards_mall.orders.find((x) => x.id === params.id);
    if (!o) throw missing('订单不存在');
    // Splits the stored order in two, so order_info does not repeat the logistics.
    const { logistics_info: logistics, ...info } = o;
    return { order_info: info, logistics_info: logistics ?? null };
  });

  // -------------------------------------------------------------------------- coupon mall

  router.get('/api/marketing/user/v1/coupon', ({ query, state }) => pageOf(state.rewards_coupons.coupons, query));

  router.get('/api/marketing/user/v1/coupon/:id', ({ params, state }) => {
    const c = state.rewards_coupons.coupons.find((x) => x.id === params.id);
    if (!c) throw missing('优惠券不存在');
    return c;
  });

  router.get('/api/marketing/user/v1/coupon_product', ({ query, state }) => {
    const own = state.rewards_coupons.coupon_products;
    // A coupon without products of its own, or an unknown id, answers an empty page.
    return pageOf(query.coupon_id && Object.prototype.hasOwnProperty.call(own, query.coupon_id) ? own[query.coupon_id] : [], query);
  });

  // Serves two cases: record_id pays an existing unpaid record again, and coupon_id opens a new
  // one. If both are sent, record_id wins.
  router.put('/api/marketing/user/v1/buy_coupon', (ctx) => {
    const b = bodyOf(ctx);
    const c = ctx.state.rewards_coupons;
    if (b.buy_num !== 1) throw bad('buy_num 应为 1');
    const payWay = optText(b, 'pay_way');
    // The free way passes here, because whether it is allowed depends on the record or coupon
    // found below.
    if (payWay === null || (COUPON_PAY_WAYS.indexOf(payWay) < 0 && payWay !== COUPON_FREE_WAY)) throw bad('请选择支付方式');
    const couponId = optText(b, 'coupon_id');
    const recordId = optText(b, 'record_id');
    let record: CouponRecord | undefined;
    if (recordId !== null && recordId !== '') {
      record = c.records.find((r) => r.id === recordId);
      if (!record) throw missing('订单不存在');
      settleDeadline(record, serviceNow(ctx.state));
      if (record.front_status !== 'CouponFrontStatusWaitPay') throw new ServiceError(4301, '订单不是待支付状态');
      if (payWay === COUPON_FREE_WAY) throw bad('请选择支付方式');
      // Only the pay way changes. The id, trade number and deadline stay, so paying again gains no
      // extra time and takes no further stock.
      record.pay_way = payWay;
    } else if (couponId !== null && couponId !== '') {
      const coupon = c.coupons.find((x) => x.id === couponId);
      if (!coupon) throw missing('优惠券不存在');
      if (coupon.is_off || coupon.left <= 0) throw new ServiceError(4302, '优惠券已售罄');
      const free = !coupon.buy_money;
      // Both sides must agree: a free coupon accepts only the free way, and a paid coupon only a
      // real one.
      if (free !== (payWay === COUPON_FREE_WAY)) throw bad(free ? '免费券无需支付' : '请选择支付方式');
      // The comma expression settles each record of this coupon before testing it, so an expired
      // one does not count as waiting and block a new purchase.
      const waiting = c.records.find(
        (r) => r.coupon_id === coupon.id && (settleDeadline(r, serviceNow(ctx.state)), r.front_status === 'CouponFrontStatusWaitPay'),
      );
      // An open unpaid record is handed back in place of a second one, before any stock is taken.
      // Without pay_info the caller has to come back with record_id to pay.
      if (waiting) return { id: waiting.id, trade_no: waiting.trade_no, exist_wait_pay: true, pay_info: null };
      // Stock goes down when the record is created, not when it is paid.
      coupon.left -= 1;
      // 15 minutes are 900000 ms, cut to a whole second so that last_pay_time states exactly this
      // deadline.
      const deadline = wholeSecond(serviceNow(ctx.state) + PAY_MINUTES * 60 * 1000);
      record = {
        id: 'cr' + String(c.next_record_id++),
        coupon_id: coupon.id,
        created_at: nowText(),
        coupon_code: '',
        used: false,
        expired: false,
        trade_no: 'T' + randomBytes(6).toString('hex'),
        pay_status: 'PayStatusWait',
        last_pay_time: secondsText(deadline),
        pay_deadline_ms: deadline,
        user_name: optText(b, 'user_name'),
        user_phone: optText(b, 'user_phone'),
        front_status: 'CouponFrontStatusWaitPay',
        pay_way: payWay,
      };
      c.records.unshift(record);
      // A free coupon needs no payment step. The record is already in the list, and the changes
      // made here show there because it is the same object.
      if (free) {
        record.pay_way = '';
        markCouponPaid(record);
        return { id: record.id, trade_no: record.trade_no, exist_wait_pay: false, pay_info: null };
      }
    } else {
      throw bad('缺少 coupon_id 或 record_id');
    }
    // The trade number doubles as the order id of the payment, the value that the trade_paid
    // control looks up.
    const orderId = String(record.trade_no);
    // Free purchases have returned or been refused by now, so whatever is not Alipay is WeChat.
    // Each way fills its own field and leaves the other null.
    const payInfo =
      payWay === 'CouponPayWayAliPay'
        ? { app_id: 'dev-alipay-app', alipay_body: 'dev-' + randomBytes(12).toString('hex'), wx_resp: null, order_id: orderId }
        : {
            app_id: 'dev-wx-app',
            alipay_body: null,
            wx_resp: {
              appid: 'dev-wx-app',
              noncestr: randomBytes(8).toString('hex'),
              package: 'Sign=WXPay',
              partnerid: 'dev-partner',
              prepayid: 'dev-' + randomBytes(8).toString('hex'),
              sign: 'dev-' + randomBytes(12).toString('hex'),
              timestamp: String(Math.trunc(Date.now() / 1000)),
            },
            order_id: orderId,
          };
    return { id: record.id, trade_no: record.trade_no, exist_wait_pay: false, pay_info: payInfo };
  });

  router.get('/api/marketing/user/v1/user_coupon_record', ({ query, state }) => {
    const c = state.rewards_coupons;
    const s = query.front_status;
    // All records are settled before filtering, or an expired one would still be listed as
    // waiting.
    for (const r of c.records) settleDeadline(r, serviceNow(state));
    // No status lists everything. Delivery tests the delivered flag, so such a record can also
    // appear under its own front status.
    const list = c.records.filter((r) => !s || (s === 'CouponFrontStatusDelivery' ? r.delivered === true : r.front_status === s));
    return pageOf(
      list.map((r) => recordView(c, r, serviceNow(state))),
      query,
    );
  });

  router.get('/api/marketing/user/v1/user_coupon_record/:id', ({ params, state }) => {
    const c = state.rewards_coupons;
    const r = c.records.find((x) => x.id === params.id);
    if (!r) throw missing('订单不存在');
    return recordView(c, r, serviceNow(state));
  });

  router.get('/api/marketing/user/v1/user_coupon_record/delivery_detail/:id', ({ params, state }) => {
    const d = state.rewards_coupons.deliveries;
    if (!Object.prototype.hasOwnProperty.call(d, params.id)) throw missing('暂无物流信息');
    return d[params.id];
  });

  // ------------------------------------------------------------------- shipping addresses

  router.get('/service/v1/user_address', ({ state }) => ({ list: state.rewards_addresses.list }));

  router.post('/service/v1/user_address', (ctx) => {
    const b = bodyOf(ctx);
    const a = ctx.state.rewards_addresses;
    // The first address in an empty list becomes the default; later ones start without the flag.
    const address: Address = { id: String(a.next_id++), is_default: a.list.length === 0 };
    for (const k of ADDRESS_KEYS) {
      const v = text(b, k);
      checkAddressValue(k, v);
      address[k] = v;
    }
    // Added only after every field has passed, so a refused address never shows in the list.
    a.list.push(address);
    return { id: address.id };
  });

  router.put('/service/v1/user_address', (ctx) => {
    const b = bodyOf(ctx);
    const a = ctx.state.rewards_addresses;
    const id = text(b, 'id');
    const address = a.list.find((x) => x.id === id);
    if (!address) throw missing('地址不存在');
    for (const k of ADDRESS_KEYS) {
      const v = optText(b, k);
      // A field that was not sent keeps its value, which allows an edit that carries only
      // is_default.
      if (v === null) continue;
      checkAddressValue(k, v);
      address[k] = v;
    }
    if (b.is_default !== undefined && b.is_default !== null) {
      if (typeof b.is_default !== 'boolean') throw bad('is_default 应为 true 或 false');
      // All flags are cleared before one is set, which keeps at most one default. Sending false
      // clears this address alone and picks no other.
      if (b.is_default) for (const x of a.list) x.is_default = false;
      address.is_default = b.is_default;
    }
    return { id };
  });

  router.delete('/service/v1/user_address', ({ query, state }) => {
    const a = state.rewards_addresses;
    const i = a.list.findIndex((x) => x.id === query.id);
    if (i < 0) throw missing('地址不存在');
    // If the default is removed, no other address takes over its flag.
    a.list.splice(i, 1);
    return null;
  });

  // ---------------------------------------------------------- red envelopes and banners

  router.get('/api/service/v1/red_pack', ({ query, state }) => {
    const r = state.rewards_red_envelopes;
    const s = query.status;
    const list = r.list.filter((e) => !s || s === 'RedPackStatus_UNSPECIFIED' || e.status === s);
    const page = pageOf(list, query);
    return { list: page.list, pager: page.pager, name: r.name };
  });

  router.put('/api/service/v1/red_pack', (ctx) => {
    const id = text(bodyOf(ctx), 'id');
    const e = ctx.state.rewards_red_envelopes.list.find((x) => x.id === id);
    if (!e) throw missing('红包不存在');
    // Only a waiting envelope can be claimed, so a second claim ends here.
    if (e.status !== 'RedPackStatus_WaitReceive') throw new ServiceError(4401, '红包不可领取');
    e.status = 'RedPackStatus_Received';
    e.receive_time = nowText();
    // The coin order that bought the envelope now reads as withdrawn.
    const order = ctx.state.rewards_mall.orders.find((o) => e.sale_order_id !== '' && o.id === e.sale_order_id);
    for (const line of (order?.product ?? []) as Array<Record<string, unknown>>)
      if (line.type === 'SpuType_RedEnvelope') line.card_number_used = true;
    return null;
  });

  router.get('/v2/Basic/getBanner', ({ query, state }) => {
    const b = state.rewards_banners;
    const channel = query.channel === undefined || query.channel === '' ? 'default' : query.channel;
    // An unknown channel answers an empty list, and the own-property check keeps inherited names
    // from matching.
    return Object.prototype.hasOwnProperty.call(b, channel) ? b[channel] : [];
  });
}
