import React, { useEffect, useMemo, useRef, useState } from 'react';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashHomeLogic, tillArgsOf, type CashHomePageKind } from './cash_home_logic';
import { CashCompletePage, CashOrderPage, CashProductPage, CashSuccessPage } from './cash_placeholder_pages';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The landscape till's page, given this page's arguments and tag. */
export type TillPage = React.ComponentType<{ args: Record<string, unknown>; tag?: string }>;

const placeholders: Record<CashHomePageKind, React.ComponentType<{ onBack: () => void }>> = {
  product: CashProductPage,
  order: CashOrderPage,
  complete: CashCompletePage,
  success: CashSuccessPage,
};

/**
 * "cash_home", the older cashier entry: on a Sunmi terminal the landscape till under this page's
 * tag; elsewhere the phone's pages side by side, moved only by the back key.
 */
export function CashHomePage({ args, loadTill }: { args: Record<string, unknown>; loadTill: () => Promise<TillPage> }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(CashHomeLogic, () => new CashHomeLogic(), tag);
  const scope = usePageScope();
  const s = logic.state;
  const [till, setTill] = useState<{ Page: TillPage } | null>(null);
  const [tillFailed, setTillFailed] = useState(false);
  // One argument map for the till's whole life: it starts once from it.
  const tillArgs = useMemo(() => tillArgsOf(s.args), [s.args]);

  // The arguments, the page's entry and the till's loader are read once, when the page opens.
  const opening = useRef({ args, loadTill, id: scope?.entry.id ?? null });
  useEffect(() => {
    let live = true;
    const { args, loadTill, id } = opening.current;
    s.scaffold.mounted = true;
    s.pageId = id;
    void logic.detectMode(args).then((sunmi) => {
      if (!live) return;
      if (sunmi) {
        loadTill().then(
          (Page) => live && setTill({ Page }),
          () => live && setTillFailed(true),
        );
        return;
      }
      if (id) pageNavigator.setBackHandler(id, () => logic.back());
      void logic.startPhone().catch(() => undefined);
    });
    return () => {
      live = false;
      s.scaffold.mounted = false;
      if (id && !s.sunmi) pageNavigator.setBackHandler(id, null);
    };
  }, [logic, s]);

  if (s.sunmi === null) return <div className="cash-home" style={{ height: '100%', background: colors.surface }} />;
  if (s.sunmi) {
    if (tillFailed) return <div className="pelto-page-load-error">页面加载失败</div>;
    if (!till) return <div className="cash-home" style={{ height: '100%', background: colors.surface }} />;
    return (
      <div className="cash-home" data-mode="sunmi" style={{ height: '100%' }}>
        <till.Page args={tillArgs} tag={tag} />
      </div>
    );
  }
  return (
    <div className="cash-home" data-mode="phone" data-index={s.index} style={{ height: '100%', overflow: 'hidden' }}>
      {s.pages.map((kind, i) => {
        const Page = placeholders[kind];
        return (
          <div key={kind} style={{ display: s.index === i ? 'block' : 'none', height: '100%' }}>
            <Page onBack={() => logic.close()} />
          </div>
        );
      })}
    </div>
  );
}
