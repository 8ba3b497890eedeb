// Dev tooling: a page that shows the input kit (keypad, search bar, rich text, comment bar,
// pickers, range picker, web view) so it can be looked at and driven in a real browser.
//   /dev/gallery/inputs.html                  the gallery (results go to #result)
//   /dev/gallery/inputs.html?webview_page=1   a page for the web view, talking over script channels
import { createRoot } from 'react-dom/client';
import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { PageContainerView, pageNavigator } from '@/platform/page_container';
import { NoHostTransport } from '@/platform/host_transport';
import { ScreenUtil } from '@/platform/screen_adapter';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { showNumberKeybordView } from '@/lib_core/lib_ui/weight/number_keybord_view';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { RichTextController, TextEditingController, TextSpan } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { showCommentDialog } from '@/lib_core/lib_ui/weight/comment_dialog';
import { DateMode, PDuration, showDateCustomPicker, showMultiLinkPicker, showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { ScrollDatePickerMode } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker';
import { JavascriptChannels, PeltoWebView, X5WebViewController } from '@/lib_core/lib_ui/web_view/pelto_web_view';
import { setWebViewTrustedOrigin } from '@/lib_core/lib_ui/web_view/iframe_web_view_host';

/**
 * Two keys of the query string steer this module. webview_page=1 selects the inner page at the
 * bottom of the file, and webview=0 leaves the web views out of the gallery. With another value of
 * webview, or none, they are shown.
 */
const params = new URLSearchParams(location.search);

// ---------------------------------------------------------------------------------------------
// The page inside the web view: what the host's engine injects on a device, written by hand.

function webViewPage(): void {
  // Plain DOM is enough here, without React. The page draws itself first, then waits for an init
  // message from the parent window. After that it answers evaluate messages and sends channel
  // messages back through post.
  const root = document.getElementById('root') as HTMLElement;
  root.innerHTML = '';
  const title = document.createElement('div');
  title.textContent = '网页 ' + location.origin;
  title.style.cssText = 'padding:8px;font-size:13px;background:#eef5ff';
  const log = document.createElement('div');
  log.id = 'page-log';
  log.style.cssText = 'padding:8px;font-size:12px;color:#333';
  const button = document.createElement('button');
  button.id = 'page-send';
  button.textContent = 'webClose.postMessage("来自网页")';
  button.style.cssText = 'margin:8px';
  // A hostile page does not wait to be introduced: it posts to any origin.
  const forge = document.createElement('button');
  forge.id = 'page-forge';
  forge.textContent = '伪造: postMessage(…, "*")';
  forge.style.cssText = 'margin:8px';
  forge.onclick = () =>
    window.parent.postMessage({ peltoWebView: 1, type: 'channel', name: 'webClose', msg: '伪造自 ' + location.origin }, '*');
  root.append(title, button, forge, log);
  // Null until init arrives. Afterwards it serves two purposes: post uses it as the target origin,
  // and evaluate requests are accepted only when they come from it.
  let moduleOrigin: string | null = null;
  const note = (t: string) => {
    const line = document.createElement('div');
    line.textContent = t;
    log.appendChild(line);
  };
  // Naming moduleOrigin as the target makes the browser discard the message if the parent window
  // has meanwhile moved to another origin. The peltoWebView marker is added here, so callers pass
  // only the type and its fields.
  const post = (message: object) => {
    // Nothing goes out before the module has introduced itself (and with it, its origin).
    if (moduleOrigin === null) {
      note('the module has not introduced itself yet');
      return;
    }
    window.parent.postMessage({ peltoWebView: 1, ...message }, moduleOrigin);
  };
  window.addEventListener('message', (event) => {
    // Messages can reach this window from other frames too, so the sender is compared with the
    // parent before its data is looked at.
    if (event.source !== window.parent) return;
    const m = event.data as { peltoWebView?: number; type?: string; id?: number; js?: string; channels?: string[] };
    // event.data can be anything that can be cloned, null and strings included. The check for a
    // falsy value has to come before the marker is read, or a null message would throw.
    if (!m || m.peltoWebView !== 1) return;
    if (m.type === 'init') {
      // This must be set before anything can be posted. A later init replaces it, so replies go to
      // the origin that introduced itself last.
      moduleOrigin = event.origin;
      note('channels: ' + (m.channels ?? []).join(', '));
      for (const name of m.channels ?? []) {
        // Puts an object on window under the channel's name, so page scripts can call it directly.
        // With the name changeTemplate, changeTemplate.postMessage("a") goes out as type
        // 'channel', name 'changeTemplate', msg 'a'. The loop's const gives every closure its own
        // name.
        (window as unknown as Record<string, unknown>)[name] = { postMessage: (msg: string) => post({ type: 'channel', name, msg }) };
      }
      return;
    }
    if (m.type === 'evaluate' && event.origin === moduleOrigin) {
      // Calling eval indirectly runs the script in the global scope: it sees the channel objects
      // on window but not the locals of this function. Syntax errors and thrown errors both land
      // in the catch and are answered as evaluate_error, so the request still gets a reply.
      try {
        // The host's engine runs the module's scripts in the page; so does this stand-in page.
        const result = (0, eval)(m.js ?? '');
        // Results travel as strings, so 42 arrives as "42". Undefined is sent as null, while a
        // script that yields null sends the text "null". The id is echoed so the reply can be
        // paired with its request.
        post({ type: 'evaluate_result', id: m.id, result: result === undefined ? null : String(result) });
      } catch (e) {
        post({ type: 'evaluate_error', id: m.id, message: String(e) });
      }
    }
  });
  // Sends the same message as webClose.postMessage would. A click before init just adds a line to
  // the log, through the check in post.
  button.onclick = () => post({ type: 'channel', name: 'webClose', msg: '来自网页' });
}

// ---------------------------------------------------------------------------------------------
// The gallery

const results: string[] = [];
/**
 * The snapshot for useSyncExternalStore. The results array is changed in place and keeps its
 * identity, so React would see no difference if the array itself were the snapshot.
 */
let resultVersion = 0;
const resultListeners = new Set<() => void>();
function report(line: string): void {
  // Newest line first. The version has to go up before the listeners run, because React rereads
  // the snapshot when notified and skips the render if the number is unchanged.
  results.unshift(line);
  resultVersion++;
  resultListeners.forEach((l) => l());
}

function Results() {
  // The subscribe function is a new one on every render, so React unsubscribes and subscribes
  // again each time. The returned cleanup removes the old listener, which keeps the set from
  // growing.
  useSyncExternalStore(
    (l) => {
      resultListeners.add(l);
      return () => resultListeners.delete(l);
    },
    () => resultVersion,
  );
  return (
    <pre id="result" style={{ margin: 0, padding: 8, fontSize: 12, background: '#f7f7f7', minHeight: 40, whiteSpace: 'pre-wrap' }}>
      {results.join('\n')}
    </pre>
  );
}

/**
 * Local time, with getMonth counting from 0. Month and day are not padded but the time is: 5 March
 * 2024, 9:07 gives "2024-3-5 09:07:00".
 */
const fmt = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

/**
 * Data for the linked picker, in two depths. Two provinces hold a map of cities with lists of
 * districts, while 北京市 leads straight to a list, so that branch ends at the second of the three
 * columns asked for.
 */
const areas = {
  广东省: { 广州市: ['天河区', '越秀区', '海珠区'], 深圳市: ['南山区', '福田区', '宝安区'] },
  浙江省: { 杭州市: ['西湖区', '上城区'], 宁波市: ['海曙区', '江北区'] },
  北京市: ['东城区', '西城区', '朝阳区'],
};

function Button(props: { id: string; children: React.ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      id={props.id}
      onClick={props.onClick}
      style={{ margin: 4, padding: '6px 10px', fontSize: 13, border: '1px solid #ccd', borderRadius: 6, background: '#fff' }}
    >
      {props.children}
    </button>
  );
}

/**
 * Draws the direct children of the span, one level deep. Text or style on the outer span itself is
 * not shown, so this relies on the text arriving as a flat list of children.
 */
function spansToNodes(span: TextSpan): React.ReactNode {
  return (span.children ?? []).map((s, i) => (
    <span key={i} style={s.style}>
      {s.text}
    </span>
  ));
}

/** The rich text controller behind a plain textarea, its drawing mirrored below it. */
function RichTextDemo() {
  // The controller keeps its text outside React state, so its listener bumps this counter to force
  // a render.
  const [, redraw] = useState(0);
  // onMatch is told while the text is drawn (during a render): keep it, show it with that render.
  const matches = useMemo(() => ({ last: [] as readonly string[] }), []);
  // Created once per mounted component, since matches keeps its identity. A new controller on a
  // later render would lose the typed text. The pattern takes a # and everything up to the next
  // whitespace: in "买 #新品 吧" it matches "#新品", and a lone # matches as well.
  const controller = useMemo(() => {
    const c = new RichTextController({ onMatch: (m) => (matches.last = m), patternStyles: new Map([[/#\S*/, { color: '#1377FF' }]]) });
    c.addListener(() => redraw((n) => n + 1));
    return c;
  }, [matches]);
  // Cleared before each drawing, so matches from an earlier text do not linger when onMatch is not
  // called this time.
  matches.last = [];
  // Must run before the JSX below, which reads the matches.last that onMatch fills during this
  // call.
  const drawn = controller.buildTextSpan({ color: '#333333' });
  return (
    <div style={{ padding: 8 }}>
      <textarea
        id="rich-input"
        value={controller.text}
        placeholder="输入 #话题"
        onChange={(e) => controller.setValue(e.target.value, { baseOffset: e.target.selectionStart, extentOffset: e.target.selectionEnd })}
        style={{ width: '100%', boxSizing: 'border-box', fontSize: 14 }}
        rows={2}
      />
      <div id="rich-output" style={{ fontSize: 14, minHeight: 20 }}>
        {spansToNodes(drawn)}
      </div>
      <div style={{ fontSize: 12, color: '#999' }}>onMatch: {matches.last.join(' ')}</div>
    </div>
  );
}

function WebViews() {
  const other = location.origin.indexOf('127.0.0.1') >= 0 ? location.origin.replace('127.0.0.1', 'localhost') : null;
  // Set by the first web view once it has been created. Until then the evaluate button does
  // nothing.
  const [controller, setController] = useState<X5WebViewController | null>(null);
  // One object shared by both web views and kept across renders. No dependencies are needed, as
  // report is a module-level function.
  const channels = useMemo(
    () => new JavascriptChannels(['webClose', 'changeTemplate'], (name, msg) => report(`channel ${name}: ${msg}`)),
    [],
  );
  return (
    <div style={{ padding: 8 }}>
      <div style={{ fontSize: 12, color: '#666' }}>web view (trusted origin {location.origin})</div>
      <div id="webview-trusted" style={{ height: 110, border: '1px solid #ddd' }}>
        <PeltoWebView
          url={location.origin + '/dev/gallery/inputs.html?webview_page=1'}
          javascriptChannels={channels}
          onPageFinished={(url) => report('page finished ' + url)}
          onWebViewCreated={(c) => setController(c)}
        />
      </div>
      <Button
        id="evaluate"
        onClick={() => {
          // The script computes 6 * 7, so a result ending in " / 42" shows that it really ran in
          // the page. Success and failure are reported with different prefixes.
          controller?.evaluateJavascript('document.title + " / " + (6 * 7)').then(
            (r) => report('evaluate: ' + r),
            (e) => report('evaluate failed: ' + String(e)),
          );
        }}
      >
        evaluateJavascript
      </Button>
      {other ? (
        <>
          <div style={{ fontSize: 12, color: '#666' }}>web view of another origin ({other}): its messages are dropped</div>
          <div id="webview-other" style={{ height: 110, border: '1px solid #ddd' }}>
            <PeltoWebView
              url={other + '/dev/gallery/inputs.html?webview_page=1'}
              javascriptChannels={channels}
              onPageFinished={(url) => report('other page finished ' + url)}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

function Home() {
  // Kept across renders, so the debounce of a running search is not lost when Home renders again
  // after a submit.
  const search = useMemo(() => new SearchUtil(), []);
  const [keyword, setKeyword] = useState('');
  // Owned by Home rather than by the dialog, so each opening of the comment bar is given the same
  // controller.
  const comment = useMemo(() => new TextEditingController(), []);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <CustomSearchBar
        safeAreaTop
        text={keyword}
        onCancel={() => report('search cancel')}
        onSubmit={(t) => {
          // The keyword changes on submit, not while typing, so the text passed down to the search
          // bar stays the same between submits.
          setKeyword(t);
          report('search submit "' + t + '"');
        }}
        onChanged={(t) => search.searchDelay(() => report('search (debounced) "' + t + '"'))}
      />
      <div style={{ padding: 4 }}>
        <Button id="open-keypad" onClick={() => showNumberKeybordView('12.50').then((r) => report('keypad: ' + String(r)))}>
          数字键盘 12.50
        </Button>
        <Button
          id="open-date"
          onClick={() =>
            showDateCustomPicker((d) => report('date: ' + d.toString()), '生产日期', {
              selectDate: new PDuration({ year: 2024, month: 1, day: 31 }),
            })
          }
        >
          日期 YMD
        </Button>
        <Button
          id="open-date-ym"
          onClick={() =>
            showDateCustomPicker((d) => report('date YM: ' + d.toString()), '有效期', {
              mode: DateMode.YM,
              idForever: () => report('永久'),
            })
          }
        >
          日期 YM + 永久
        </Button>
        <Button
          id="open-datetime"
          onClick={() => showDateCustomPicker((d) => report('datetime: ' + d.toString()), '完成时间', { mode: DateMode.YMDHMS })}
        >
          日期时间 YMDHMS
        </Button>
        <Button
          id="open-single"
          onClick={() =>
            showSinglePicker(
              ['店长', '美容师王小明', '收银员', '一个特别特别长的员工名字需要缩小字号才能放下'],
              (v, p) => report(`single: ${v} @${p}`),
              {
                title: '选择员工',
                selectData: '收银员',
              },
            )
          }
        >
          单列
        </Button>
        <Button
          id="open-link"
          onClick={() =>
            showMultiLinkPicker(
              3,
              areas,
              (v, p) => report(`link: ${v.join('/')} @${p.join(',')}`),
              ['浙江省', '宁波市', '江北区'],
              '选择地区',
              {
                // Reported under its own prefix, which tells changes made while the picker is open
                // from the final choice reported as "link".
                onChanged: (v) => report('link changed: ' + v.join('/')),
              },
            )
          }
        >
          联动 省市区
        </Button>
        <Button id="open-range" onClick={() => DatePickerUtil.showDateRangePicker((s, e) => report(`range: ${fmt(s)} ~ ${fmt(e)}`))}>
          时间范围
        </Button>
        <Button
          id="open-range-ym"
          onClick={() =>
            DatePickerUtil.showDateRangePicker((s, e) => report(`range YM: ${fmt(s)} ~ ${fmt(e)}`), {
              isShowAll: true,
              dateMode: ScrollDatePickerMode.YM,
            })
          }
        >
          时间范围 YM + 全部时间
        </Button>
        <Button id="open-comment" onClick={() => void showCommentDialog({ controller: comment, onSend: (t) => report('comment: ' + t) })}>
          评论
        </Button>
      </div>
      <Results />
      <RichTextDemo />
      {params.get('webview') !== '0' ? <WebViews /> : null}
    </div>
  );
}

/**
 * All the setup comes before the render at the end, because Home mounts the widgets and web views
 * that depend on it.
 */
function gallery(): void {
  colors.installTheme();
  ScreenUtil.init(window.innerWidth, window.innerHeight);
  // Measures again when the window changes size. The listener stays for the life of the page.
  window.addEventListener('resize', () => ScreenUtil.init(window.innerWidth, window.innerHeight));
  // Dev tooling: the gallery's own pages stand in for the H5 pages.
  setWebViewTrustedOrigin(location.origin);
  pageNavigator.install({
    // '/' is the one route known here, and other names yield null. load returns a component rather
    // than an element, hence the two arrows.
    factory: (settings) => (settings.name === '/' ? { settings, opaque: true, load: () => () => <Home /> } : null),
    transport: new NoHostTransport(),
  });
  // The initial route has to be the name the factory accepts.
  createRoot(document.getElementById('root') as HTMLElement).render(<PageContainerView initialRoute="/" />);
}

// Decided once, when the module loads. The gallery's web views open this same HTML page with
// webview_page=1, and this branch keeps them from showing another gallery inside themselves.
if (params.get('webview_page') === '1') webViewPage();
else gallery();
