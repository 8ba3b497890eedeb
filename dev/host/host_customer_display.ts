// The dev host's customer display: draws what the till's second screen shows the customer for the
// cart the module sends with "pelto_sunmi" "viceScreen" (its lines, counts, prices, the total and
// the member), with the raw message behind a toggle. Money is read and summed as exact decimals.
import Decimal from 'decimal.js';

export interface CustomerLine {
  title: string;
  count: number;
  /** Unit price and the line's amount, as "12.50". */
  price: string;
  amount: string;
  gift: boolean;
}

export interface CustomerScreen {
  lines: CustomerLine[];
  /** The number of pieces in the cart. */
  count: number;
  /** The amount due and the discount on the list prices (null when none), as "12.50". */
  total: string;
  discount: string | null;
  member: { name: string; phone: string } | null;
}

type Row = Record<string, unknown>;

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const whole = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);

/** A money field of the cart as a decimal (a JSON number or a numeric text); null when it is neither. */
function money(v: unknown): Decimal | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  try {
    const d = new Decimal(v);
    return d.isFinite() ? d : null;
  } catch (_) {
    return null;
  }
}

const yuan = (d: Decimal): string => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);

/** A phone number as a customer's screen shows it to everyone at the counter: the middle four hidden. */
export function maskedPhone(phone: string): string {
  return /^\d{11}$/.test(phone) ? phone.slice(0, 3) + '****' + phone.slice(7) : phone;
}

/** What the customer's screen shows for a cart; null when the message is not a cart. */
export function customerScreenOf(cart: unknown): CustomerScreen | null {
  if (!isRow(cart) || !Array.isArray(cart.products)) return null;
  const lines: CustomerLine[] = [];
  let pieces = 0;
  for (const p of cart.products) {
    if (!isRow(p)) continue;
    const count = whole(p.num);
    const price = money(p.price) ?? money(p.out_price) ?? new Decimal(0);
    const amount = money(p.actual_price_sum) ?? price.times(count);
    const spec = text(p.specifications);
    lines.push({
      title: text(p.name) + (spec ? '(' + spec + ')' : ''),
      count,
      price: yuan(price),
      amount: yuan(amount),
      gift: p.is_gift === 1,
    });
    pieces += count;
  }
  const total = money(cart.total_price) ?? lines.reduce((sum, l) => sum.plus(l.amount), new Decimal(0));
  const discount = money(cart.total_discount_price);
  const m = cart.member_info;
  const name = isRow(m) ? text(m.name) || text(m.nickname) : '';
  return {
    lines,
    count: whole(cart.total_num) || pieces,
    total: yuan(total),
    discount: discount !== null && discount.gt(0) ? yuan(discount) : null,
    member: isRow(m) && whole(cart.member_id) > 0 ? { name, phone: maskedPhone(text(m.phone)) } : null,
  };
}

function el(tag: string, className: string, content: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = className;
  e.textContent = content;
  return e;
}

/**
 * Draws the screen for a cart message into `screen`, and the message itself (secrets masked by
 * `masked`) into `raw`. A message that is not a cart says so; no message leaves the screen blank.
 */
export function drawCustomerDisplay(screen: HTMLElement, raw: HTMLElement, cartText: string | null, masked: (v: unknown) => string): void {
  screen.classList.remove('muted');
  screen.textContent = '';
  let cart: unknown = null;
  try {
    cart = cartText === null ? null : (JSON.parse(cartText) as unknown);
  } catch (_) {
    cart = undefined;
  }
  raw.textContent = cart === undefined ? '(not JSON)' : cart === null ? '(no cart)' : JSON.stringify(JSON.parse(masked(cart)), null, 1);
  const shown = cart === null || cart === undefined ? null : customerScreenOf(cart);
  if (shown === null) {
    screen.append(el('p', 'cd-empty', cartText === null ? '(no cart sent)' : '(not a cart)'));
    return;
  }
  if (shown.member) {
    const who = el('div', 'cd-member', '会员 ' + shown.member.name);
    if (shown.member.phone) who.append(' ', el('span', 'cd-phone', shown.member.phone));
    screen.append(who);
  }
  if (shown.lines.length === 0) screen.append(el('p', 'cd-empty', '欢迎光临'));
  const list = document.createElement('ol');
  list.className = 'cd-lines';
  for (const l of shown.lines) {
    const li = document.createElement('li');
    li.className = 'cd-line';
    const title = el('span', 'cd-title', l.title);
    if (l.gift) title.append(' ', el('span', 'cd-gift', '赠品'));
    li.append(
      title,
      el('span', 'cd-count', '×' + String(l.count)),
      el('span', 'cd-price', '¥' + l.price),
      el('span', 'cd-amount', '¥' + l.amount),
    );
    list.append(li);
  }
  if (shown.lines.length > 0) screen.append(list);
  const sums = document.createElement('div');
  sums.className = 'cd-sums';
  sums.append(el('span', 'cd-total-count', `共${shown.count}件`));
  if (shown.discount !== null) sums.append(el('span', 'cd-discount', '优惠 ¥' + shown.discount));
  sums.append(el('strong', 'cd-total', '应付 ¥' + shown.total));
  screen.append(sums);
}
