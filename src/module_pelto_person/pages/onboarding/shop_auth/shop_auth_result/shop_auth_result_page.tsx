/*
 * Shows where the certification stands and sends the user's taps back to the controller. The
 * controller loads the record. Each render turns its status into a view through statusView and
 * picks the waiting or refused face, the certified card, or an empty body when the status is
 * neither. In that last case the controller pushes the form itself, so nothing is drawn here. The
 * app bar's back and the container's back handler both end in backFunc, which keeps the launch of
 * the native home in front of the close.
 */
import { useEffect } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { CertificationEntity } from '@/module_common/entity/certification_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { certifiedItems, statusView, storeCard } from '../shop_auth_rules';
import { MainButton } from '../widget/auth_form_rows';
import { ShopAuthResultLogic } from './shop_auth_result_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Serves two views, 'review' and 'refused'. The page passes no others, so whatever is not refused
 * is drawn as waiting.
 */
function ReviewView({ data, logic }: { data: CertificationEntity; logic: ShopAuthResultLogic }) {
  // Status -1 and -2 both give true here and bring the reason and the resubmit button. Status 1
  // gives false, and no button is drawn while the application waits.
  const refused = statusView(data.status) === 'refused';
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '60px 32px 0' }}>
        <PeltoIcon name={refused ? 'ic_shop_auth_fail' : 'ic_shop_auth_wait'} size={96} />
        <div style={{ ...headingText(18, 'semibold'), marginTop: 16 }}>{refused ? '审核失败' : '审核中'}</div>
        <div style={{ marginTop: 10, fontSize: 14, color: colors.textMid, textAlign: 'center' }}>
          {refused ? '审核失败原因：' + (data.reason ?? '') : '认证信息已提交，预计1个工作日内审核完成，请耐心等待'}
        </div>
      </div>
      {refused ? (
        <div style={{ padding: '20px 24px' }}>
          <MainButton title="再次提交" onTap={() => logic.reapply()} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * A flex item does not shrink below its content by default, so minWidth 0 is needed before a long
 * unbroken name or account can wrap.
 */
const wraps: React.CSSProperties = { minWidth: 0, overflowWrap: 'anywhere' };

/**
 * The rows come from certifiedItems, and a tap hands the row's target to showCheck, which runs the
 * SMS check before any page opens. A row with no licence path can still be tapped; showCheck then
 * answers with a toast.
 */
function CertifiedView({ data, logic }: { data: CertificationEntity; logic: ShopAuthResultLogic }) {
  // Unset texts already arrive as '未填写', so the card prints each value without a null test.
  const card = storeCard(data);
  const line = { display: 'flex', alignItems: 'center', marginTop: 10, fontSize: 13 } as const;
  return (
    <div className="pelto-scroll" style={{ flex: 1, padding: 16 }}>
      <div data-card="store" style={{ background: colors.brand, color: colors.textInverse, borderRadius: 10, padding: 16 }}>
        {/* A long name or account wraps inside the card; the area keeps its place at the right. */}
        <div style={{ display: 'flex', fontSize: 16 }}>
          <span data-card-name="" style={{ ...wraps, flex: 1, fontWeight: 600 }}>
            {card.name}
          </span>
          <span data-card-area="" style={{ flex: 'none', marginLeft: 8, whiteSpace: 'nowrap' }}>
            {card.area}
          </span>
        </div>
        <div style={line}>
          <PeltoIcon name="ic_auth_person" size={14} color={colors.textInverse} />
          <span style={{ marginLeft: 6, flex: 'none' }}>{card.phone}</span>
          <span style={{ margin: '0 10px', opacity: 0.6 }}>|</span>
          <PeltoIcon name="ic_auth_wechat" size={14} />
          <span style={{ ...wraps, marginLeft: 6 }}>{card.weixin}</span>
        </div>
        <div style={line}>
          <PeltoIcon name="ic_auth_shop" size={14} color={colors.textInverse} />
          <span style={{ ...wraps, marginLeft: 6 }}>{card.type}</span>
        </div>
        <div style={line}>
          <PeltoIcon name="ic_location" size={14} color={colors.textInverse} />
          <span style={{ ...wraps, marginLeft: 6 }}>{card.address}</span>
        </div>
      </div>
      {certifiedItems(data).map((item) => (
        <div
          key={item.label}
          data-item={item.label}
          role="button"
          className="pelto-tap"
          onClick={() => logic.showCheck(item.target)}
          style={{ display: 'flex', alignItems: 'center', height: 50, borderBottom: `1px dashed ${colors.border}`, fontSize: 14 }}
        >
          <span style={{ flex: 1, color: colors.textLight }}>{item.label}</span>
          <span style={{ color: colors.brand }}>
            {item.value}
            <PeltoIcon name="ic_arrow_right_gray" size={12} style={{ marginLeft: 4 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The certification status: under review, refused or certified; any other state opens the form. */
export function ShopAuthResultPage({ args }: { args: PageArgs<'shop_auth_step_result'> }) {
  const logic = usePutController(ShopAuthResultLogic, () => new ShopAuthResultLogic(args));
  const scope = usePageScope();
  // Set again on each render, so that backFunc pops the scope this page lives in. Without a scope
  // it falls back to the navigator's own pop.
  logic.closePage = () => (scope ? scope.pop() : void pageNavigator.pop());
  const entryId = scope ? scope.entry.id : null;
  useEffect(() => {
    if (entryId === null) return;
    // Without this handler the container's back would not pass through backFunc, and a user coming
    // from shop creation would miss the 'app_home' launch.
    pageNavigator.setBackHandler(entryId, () => logic.backFunc());
    // Clears the handler on unmount or when the entry changes, so an old entry does not keep
    // calling this controller.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  const data = logic.state.data;
  // Until a record has loaded the view is 'none', the same as for an unknown status, and the child
  // below stays null.
  const view = data ? statusView(data.status) : 'none';
  // Certifying again is offered only to a certified store. Target 3 takes the same SMS check as
  // the rows and then ends in reapply.
  const again =
    view === 'certified' ? (
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.showCheck(3)}
        style={{ background: 'transparent', color: colors.brand, padding: '0 16px' }}
      >
        重新认证
      </button>
    ) : undefined;
  // The title is empty until the first load ends. Tapping the load's face runs the load again,
  // while a record already held stays on screen if a reload fails.
  return (
    <PageColumn>
      {widget_style.appBarCommon(logic.state.title, { onTap: () => logic.backFunc(), actions: again })}
      <CommonPage
        pageState={logic.pageState}
        message={logic.load.message}
        onTap={() => void logic.getCertificationInfo()}
        child={
          data === null || view === 'none' ? null : view === 'certified' ? (
            <CertifiedView data={data} logic={logic} />
          ) : (
            <ReviewView data={data} logic={logic} />
          )
        }
      />
    </PageColumn>
  );
}
