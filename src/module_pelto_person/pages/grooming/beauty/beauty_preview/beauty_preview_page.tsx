/*
 * Shows a care report either as the service's page in a web view or, when a picture is given, as
 * that picture. In web mode the inner page first receives the token and report address through
 * saveToken, then posts channel messages, some of which the handlers answer by running script in
 * it. A finished report picture is decoded, saved through the view model, announced with
 * BeautyRefresh and offered for sharing. Web controller and template live in refs, as a change to
 * either needs no redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon, NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { JavascriptChannels, PeltoWebView, type X5WebViewController } from '@/lib_core/lib_ui/web_view/pelto_web_view';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { BeautyRefresh, eventBus } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { BeautyPreviewViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_preview/beauty_preview_view_model';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { showBeautyTagDialog } from '../widget/beauty_tag_dialog';
import { shareReport } from './beauty_share';
import { messageObject, reportAddress, reportHeight, reportImageBytes, scriptCall, tagIdsOf } from './beauty_preview_rules';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';

/**
 * Each name needs an entry of the same name in `handlers`; a message on a channel without one is
 * dropped silently by the optional call.
 */
const kChannels = ['changeTemplate', 'chooseImage', 'sendHtmlImg', 'webClose', 'selectTagDesc', 'showLoading', 'dismissLoading'];
const kNoTags = '该项目没有设置标签，请前往护理报告设置页面新增标签';

/** The top safe-area inset in CSS pixels, as the page's CSS sees it. */
function safeTop(probe: HTMLElement | null): number {
  if (probe === null) return 0;
  // Script can't read `env()` directly, so the probe carries the inset as padding: a computed
  // "47px" parses to 47, and text that is no number falls to 0 below.
  const v = parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(v) ? v : 0;
}

/** The report: the service's report page in web mode (channels both ways), or a saved picture with back and share. */
export function BeautyPreviewPage({ args }: { args: PageArgs<'beauty_preview'> }) {
  const vm = useViewModel(BeautyPreviewViewModel, () => new BeautyPreviewViewModel(), { id: args.id, img: args.img ?? null });
  const scope = usePageScope();
  // Kept for the component's whole life, so the loading channels, the picture handler and the
  // unmount cleanup all act on the same hold.
  const [overlay] = useState(() => new OverlayHold());
  const probe = useRef<HTMLDivElement>(null);
  const web = useRef<X5WebViewController | null>(null);
  // Starts from the route arguments and is replaced by changeTemplate; onPageFinished reads
  // whatever is current when the load ends.
  const template = useRef({ id: args.templateId ?? null, name: args.templateName ?? null });
  // Held once, so the address given to the web view and the one compared in onPageFinished stay
  // the same.
  const [inner] = useState(() => Constants.kInnerUrl);
  // Does nothing until onWebViewCreated has set the ref, and swallows script errors, so callers
  // can't tell whether the script ran.
  const run = (js: string, secret = false) => void web.current?.evaluateJavascript(js, { secret }).catch(() => undefined);

  const onPageFinished = async (url: string) => {
    if (url !== inner) return;
    const p = await NativeChannel.getAppParams();
    const address = reportAddress(
      Constants.kBeautyHtml,
      { shop: p.shop, store: p.store, token: p.token, id: args.id, templateId: template.current.id },
      reportHeight(safeTop(probe.current)),
    );
    // The token goes only to the service's own page, and this call is not logged.
    run(scriptCall('saveToken', p.token ?? '', address, p.cv ?? ''), true);
  };
  const handlers: Record<string, (msg: string) => void | Promise<void>> = {
    changeTemplate: async () => {
      const r = await pageNavigator.push('beauty_template_change', { id: args.id });
      // Coming back without a result keeps the present template and tells the page nothing.
      if (r === null || typeof r !== 'object') return;
      const m = r as { templateId?: string | null; templateName?: string | null };
      template.current = { id: m.templateId ?? null, name: m.templateName ?? null };
      run(scriptCall('sendTemplate', template.current.id));
    },
    chooseImage: async (msg) => {
      const req = messageObject(msg);
      if (req === null) return;
      const url = await vm.selectImg();
      // projectId goes back as it came, next to the new address.
      if (url !== null) run(scriptCall('sendImage', req.projectId, url));
    },
    sendHtmlImg: async (msg) => {
      const bytes = reportImageBytes(msg);
      if (bytes === null) {
        overlay.set(false);
        common_util.showToast('图片生成失败，请重试~');
        return;
      }
      const url = await vm.saveBeauty(bytes, args.id);
      if (url === null) return;
      // Fired only after the save has given an address: lists that read again on this event would
      // otherwise ask too early.
      eventBus.fire(new BeautyRefresh());
      overlay.set(false);
      // The page closes with true only if shareReport reports success; otherwise it stays open.
      if (await shareReport(url, (u) => vm.saveImg2Album(u))) scope?.pop(true);
    },
    webClose: () => void scope?.pop(),
    selectTagDesc: async (msg) => {
      const req = messageObject(msg);
      const ids = req === null ? null : tagIdsOf(req);
      // An unreadable message, missing ids and an empty id list all end in the same toast, without
      // a request.
      if (req === null || ids === null || ids.length === 0) {
        common_util.showToast(kNoTags);
        return;
      }
      const tags = await vm.getTagDesc(ids);
      if (tags === null) {
        common_util.showToast(kNoTags);
        return;
      }
      const text = await showBeautyTagDialog(tags, typeof req.projectName === 'string' ? req.projectName : '', { barrierOpacity: 0.1 });
      // Compared with undefined rather than tested for truth, so an empty text is still sent.
      if (text !== undefined) run(scriptCall('sendTagDesc', req.projectId, text));
    },
    showLoading: (msg) => overlay.set(true, { message: msg, dismissOnTap: false }),
    dismissLoading: () => overlay.set(false),
  };
  // The channels object is made once, while `handlers` is rebuilt on each render. Looking the
  // handler up through handlersRef when a message arrives gives it the latest arguments; the ref
  // is declared further down, but has been set by then.
  const [channels] = useState(() => new JavascriptChannels(kChannels, (name, msg) => void handlersRef.current[name]?.(msg)));
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  // Covers leaving the page between showLoading and dismissLoading, which would otherwise leave
  // the overlay standing.
  useEffect(() => () => overlay.set(false), [overlay]);

  const probeView = <div ref={probe} style={{ position: 'absolute', visibility: 'hidden', paddingTop: 'env(safe-area-inset-top, 0px)' }} />;
  // Only undefined selects web mode; an empty string would go to the picture branch.
  if (args.img === undefined) {
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {probeView}
        <PeltoWebView
          url={inner}
          javascriptChannels={channels}
          javaScriptEnabled
          domStorageEnabled
          onWebViewCreated={(c) => (web.current = c)}
          onPageFinished={(url) => void onPageFinished(url)}
          style={{ width: '100%', height: '100%', border: 'none' }}
        />
      </div>
    );
  }
  // A constant keeps the narrowed string type inside the share handler, where a check on
  // `args.img` would not carry over.
  const img = args.img;
  // Sharing from here ignores the result, so unlike after sendHtmlImg the page stays open.
  return (
    <div style={{ position: 'relative', height: '100%', background: colors.bgPage }}>
      {probeView}
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <NetImage src={img} width="100%" fit="contain" alt="护理报告" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 'calc(env(safe-area-inset-top, 0px) - 10px)',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
        }}
      >
        <BackButton onTap={() => scope?.pop()} padding={0}>
          <PeltoIcon name="ic_beauty_back" size={24} color={colors.text} />
        </BackButton>
        <span role="button" aria-label="分享" onClick={() => void shareReport(img, (u) => vm.saveImg2Album(u))}>
          <PeltoIcon name="ic_beauty_share" size={22} color={colors.text} />
        </span>
      </div>
    </div>
  );
}
