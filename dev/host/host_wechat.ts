// The dev host's WeChat: plays the WeChat SDK that a native host owns. Every "pelto_wx_…" call is
// shown in a panel, and the person answers it: whether WeChat is installed, whether a share is
// taken, and the SDK's responses (a mini program's extra message, an authorisation code or a
// refusal), which go to the module as the notice "pelto_wx_response".

import { maskSecrets } from '@/lib_core/lib_net/api/log_mask';

export const kWxResponseNotice = 'pelto_wx_response';

export const weChatMethods = [
  'pelto_wx_register',
  'pelto_wx_is_installed',
  'pelto_wx_open',
  'pelto_wx_launch_mini_program',
  'pelto_wx_auth',
  'pelto_wx_share_image',
  'pelto_wx_share_web_page',
] as const;

export function isWeChatMethod(method: string): boolean {
  return (weChatMethods as readonly string[]).indexOf(method) >= 0;
}

export interface WeChatUi {
  /** Where the panel goes (a column of the dev host). */
  parent: HTMLElement;
  /** Sends a host notice to the module. */
  sendNotice(name: string, args: Record<string, unknown>): void;
  log?: (text: string) => void;
}

export interface WeChatPanel {
  /** The answer to one "pelto_wx_…" call; shares wait for the person's choice. */
  answer(method: string, args: Record<string, unknown> | null): Promise<unknown>;
  readonly element: HTMLElement;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, cls?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  if (cls) e.className = cls;
  return e;
}

function button(text: string, name: string, onClick: () => void): HTMLButtonElement {
  const b = el('button', text);
  b.type = 'button';
  b.dataset.wx = name;
  b.onclick = onClick;
  return b;
}

/** Long values (image bytes) are shortened in the panel. */
function shown(args: Record<string, unknown> | null): string {
  return JSON.stringify(args, (k, v) => (k === 'base64' && typeof v === 'string' ? `(${Math.floor((v.length * 3) / 4)} bytes)` : v), 2);
}

let codeSeq = 1;

/** Makes the WeChat panel in `ui.parent`. */
export function createWeChatPanel(ui: WeChatUi): WeChatPanel {
  const box = el('details');
  box.open = true;
  box.dataset.wxPanel = '';
  box.append(el('summary', 'WeChat'));
  const installedRow = el('label');
  const installed = el('input');
  installed.type = 'checkbox';
  installed.checked = true;
  installed.dataset.wx = 'installed';
  installedRow.append(installed, document.createTextNode(' WeChat is installed'));
  const calls = el('ol', undefined, 'log');
  calls.dataset.wx = 'calls';
  box.append(installedRow, calls);
  ui.parent.appendChild(box);

  const respond = (args: Record<string, unknown>) => {
    if (ui.log) ui.log(`${kWxResponseNotice} ${JSON.stringify(maskSecrets(args, kWxResponseNotice))}`);
    ui.sendNotice(kWxResponseNotice, args);
  };

  function card(method: string, args: Record<string, unknown> | null): HTMLLIElement {
    const li = el('li');
    li.dataset.wxCall = method;
    const pre = el('pre', shown(args));
    pre.style.margin = '2px 0';
    li.append(el('strong', method), pre);
    calls.appendChild(li);
    return li;
  }

  function row(li: HTMLElement, ...items: HTMLElement[]): void {
    const r = el('div', undefined, 'row');
    r.append(...items);
    li.appendChild(r);
  }

  function field(name: string, value: string): HTMLInputElement {
    const i = el('input');
    i.dataset.wx = name;
    i.value = value;
    return i;
  }

  function answer(method: string, args: Record<string, unknown> | null): Promise<unknown> {
    const a = args ?? {};
    const li = card(method, args);
    switch (method) {
      case 'pelto_wx_register':
      case 'pelto_wx_open':
        return Promise.resolve(null);
      case 'pelto_wx_is_installed':
        li.appendChild(el('div', '→ ' + String(installed.checked), 'muted'));
        return Promise.resolve(installed.checked);
      case 'pelto_wx_launch_mini_program': {
        const ext = field('extMsg', '');
        ext.placeholder = 'extMsg (empty: none)';
        row(
          li,
          ext,
          button('send launch response', 'launch-response', () =>
            respond(
              ext.value === ''
                ? { type: 'launch_mini_program', errCode: 0 }
                : { type: 'launch_mini_program', errCode: 0, extMsg: ext.value },
            ),
          ),
        );
        return Promise.resolve(null);
      }
      case 'pelto_wx_auth': {
        const code = field('code', 'dev-code-' + codeSeq++);
        row(
          li,
          code,
          button('approve', 'auth-approve', () => respond({ type: 'auth', errCode: 0, code: code.value, state: a.state ?? null })),
          button('deny', 'auth-deny', () => respond({ type: 'auth', errCode: -4, errStr: 'auth denied', state: a.state ?? null })),
        );
        return Promise.resolve(null);
      }
      case 'pelto_wx_share_image':
      case 'pelto_wx_share_web_page':
        return new Promise((resolve) => {
          const decided = el('span', '', 'muted');
          const take = button('take the share', 'share-take', () => {
            decided.textContent = '→ true';
            resolve(true);
          });
          const refuse = button('refuse', 'share-refuse', () => {
            decided.textContent = '→ false';
            resolve(false);
          });
          const done = button('send share response', 'share-response', () => respond({ type: 'share', errCode: 0 }));
          row(li, take, refuse, done, decided);
        });
      default:
        return Promise.reject(new Error('the host has no method ' + method));
    }
  }

  return { answer, element: box };
}
