/*
 * Drives the WeChat panel as a person would: a test calls `answer`, presses buttons found by their
 * `data-wx` name, then checks the promise's value or the notices gathered in `notices`. Shares
 * settle their promise through a button, while auth and mini program calls settle at once and send
 * their response later as a notice. `panel` and `notices` are shared by both suites and renewed
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWeChatPanel, isWeChatMethod, type WeChatPanel } from './host_wechat';
import { maskedJson } from './host_methods';

let panel: WeChatPanel;
let notices: Array<[string, Record<string, unknown>]>;

beforeEach(() => {
  // `click` takes the first match in the whole document, so a panel left from an earlier test
  // would receive the presses.
  document.body.textContent = '';
  notices = [];
  panel = createWeChatPanel({ parent: document.body, sendNotice: (name, args) => notices.push([name, args]) });
});

const click = (name: string) => (document.querySelector(`[data-wx="${name}"]`) as HTMLButtonElement).click();

describe("the dev host's WeChat", () => {
  it('knows its methods', () => {
    expect(['pelto_wx_auth', 'pelto_wx_share_image', 'image_pickers'].map(isWeChatMethod)).toEqual([true, true, false]);
  });

  it('answers whether WeChat is installed from its check box', async () => {
    expect(await panel.answer('pelto_wx_is_installed', null)).toBe(true);
    (document.querySelector('[data-wx="installed"]') as HTMLInputElement).checked = false;
    expect(await panel.answer('pelto_wx_is_installed', null)).toBe(false);
  });

  it('holds a share until the person takes or refuses it', async () => {
    const taken = panel.answer('pelto_wx_share_web_page', { scene: 'session', webPage: 'https://h5.example/p' });
    // The share's buttons are built before `answer` returns, so they can be pressed while its
    // promise is pending; awaiting first would hang.
    click('share-take');
    expect(await taken).toBe(true);
    // The answered card keeps its buttons, so without a new panel the next press would reach the
    // first share and leave the second pending.
    document.body.textContent = '';
    panel = createWeChatPanel({ parent: document.body, sendNotice: () => undefined });
    const refused = panel.answer('pelto_wx_share_image', { scene: 'timeline', image: { base64: 'AQID', suffix: '.jpeg' } });
    click('share-refuse');
    expect(await refused).toBe(false);
  });

  it('sends the responses the person gives as the notice "pelto_wx_response"', async () => {
    await panel.answer('pelto_wx_auth', { scope: 'snsapi_userinfo', state: 's-1' });
    // The field starts with a code from a module-wide counter, so a fixed value keeps the expected
    // notice independent of test order.
    (document.querySelector('[data-wx="code"]') as HTMLInputElement).value = 'c-9';
    click('auth-approve');
    // One card can respond more than once: approving leaves its deny button working, with the same
    // `state`.
    click('auth-deny');
    await panel.answer('pelto_wx_launch_mini_program', { userName: 'gh_1', path: '' });
    (document.querySelector('[data-wx="extMsg"]') as HTMLInputElement).value = '{"ok":1}';
    click('launch-response');
    expect(notices).toEqual([
      ['pelto_wx_response', { type: 'auth', errCode: 0, code: 'c-9', state: 's-1' }],
      ['pelto_wx_response', { type: 'auth', errCode: -4, errStr: 'auth denied', state: 's-1' }],
      ['pelto_wx_response', { type: 'launch_mini_program', errCode: 0, extMsg: '{"ok":1}' }],
    ]);
  });
});

describe("the dev host's log of WeChat's answers", () => {
  it('masks the authorisation code of "pelto_wx_response" and keeps the rest', async () => {
    const lines: string[] = [];
    document.body.textContent = '';
    panel = createWeChatPanel({ parent: document.body, sendNotice: (name, args) => notices.push([name, args]), log: (t) => lines.push(t) });
    await panel.answer('pelto_wx_auth', { scope: 'snsapi_userinfo', state: 's-1' });
    (document.querySelector('[data-wx="code"]') as HTMLInputElement).value = 'c-9';
    click('auth-approve');
    expect(lines).toEqual(['pelto_wx_response {"type":"auth","errCode":0,"code":"******","state":"s-1"}']);
    // the module still gets the code itself
    expect(notices).toEqual([['pelto_wx_response', { type: 'auth', errCode: 0, code: 'c-9', state: 's-1' }]]);
    // the same notice as the host's own notice log writes it; a code of another notice or a product stays
    expect([
      maskedJson({ code: 'c-9' }, 'pelto_wx_response'),
      maskedJson({ code: '6901' }, 'pelto_scan_notice'),
      maskedJson({ code: '6901' }),
    ]).toEqual(['{"code":"******"}', '{"code":"6901"}', '{"code":"6901"}']);
  });
});
