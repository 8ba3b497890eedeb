import { Swiper } from 'antd-mobile';
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { AnimalEntity, AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { AnimalStatusBadge } from '../widget/animal_status_badge';
import { AnimalDetailLogic } from './animal_detail_logic';
import { basicRows, careFlags, consumedText, dewormingRow, lastStatusBox, vaccineCell } from './animal_detail_rules';
import { FactRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { AnimalStatusCode } from '@/module_common/entity/status_codes';

const grey = colors.color99;

function Carousel({ urls, isVideo, size }: { urls: readonly string[]; isVideo: boolean; size: string }) {
  const [playing, setPlaying] = useState(true);
  const many = urls.length >= 2;
  return (
    <div
      style={{ position: 'relative', width: size, height: size }}
      onTouchStart={() => setPlaying(false)}
      onMouseDown={() => setPlaying(false)}
    >
      <Swiper
        autoplay={playing}
        autoplayInterval={5000}
        loop={many}
        indicator={many ? undefined : () => null}
        style={{ '--height': size, '--width': size } as React.CSSProperties}
      >
        {urls.map((u, i) => (
          <Swiper.Item key={i}>
            <div role="button" onClick={() => previewPhoto(urls, i)} style={{ width: size, height: size }}>
              <NetImage src={u} width="100%" height="100%" fit="cover" fallback="ic_empty_page" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {isVideo ? (
        <button
          type="button"
          className="pelto-btn"
          aria-label="播放"
          onClick={() => videoPlay(urls[0])}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            marginLeft: -22,
            marginTop: -22,
            background: 'rgba(0,0,0,0.4)',
            borderRadius: 22,
            width: 45,
            height: 45,
          }}
        >
          <PeltoIcon name="ic_video_gray" size={26} color={colors.colorWhite} />
        </button>
      ) : null}
    </div>
  );
}

function TitleInfo({ logic, a }: { logic: AnimalDetailLogic; a: AnimalEntity }) {
  const box = lastStatusBox(a.last_status_record);
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div style={{ fontSize: 21, fontWeight: 700, color: colors.color33 }}>{a.name ?? ''}</div>
      <div style={{ marginTop: 8, fontSize: 13, color: colors.color66, display: 'flex', alignItems: 'center' }}>
        {'到店日期：' + DateUtil.formatDefaultDate({ seconds: a.arrive_at }) + ' '}
        <AnimalStatusBadge animal={a} style={{ marginLeft: 4 }} />
      </div>
      <div
        role="button"
        data-last-status=""
        onClick={() => logic.openRecords()}
        style={{ marginTop: 12, background: colors.colorF7, borderRadius: 6, padding: '10px 12px', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 700, color: colors.color33 }}>{box.title}</div>
          <div style={{ marginTop: 6, display: 'flex', fontSize: 12, color: colors.color66 }}>
            {box.member ? (
              <span
                role="button"
                onClick={(e) => {
                  e.stopPropagation();
                  common_util.launchPhone(box.member!.phone);
                }}
                style={{ display: 'flex', alignItems: 'center' }}
              >
                {box.member.name + ' '}
                <PeltoIcon name="ic_phone" size={12} color={colors.colorTheme} style={{ margin: '0 2px' }} />
                {box.member.phone}
              </span>
            ) : (
              <span>{box.left}</span>
            )}
            <span style={{ marginLeft: 'auto' }}>{box.right}</span>
          </div>
        </div>
        <PeltoIcon name="ic_arrow_right_gray" size={12} />
      </div>
    </div>
  );
}

function BasicInfo({ a }: { a: AnimalEntity }) {
  return (
    <div style={{ padding: '8px 16px' }}>
      {basicRows(a).map((r) => (
        <FactRow
          key={r.label}
          label={r.label}
          fontSize={14}
          valueColor={r.theme ? colors.colorTheme : colors.color33}
          valueStyle={{ wordBreak: 'normal' }}
          style={{ padding: '8px 0' }}
          value={
            <>
              {r.value}
              {r.note ? <div style={{ fontSize: 12, color: grey, marginTop: 2 }}>{r.note}</div> : null}
            </>
          }
        />
      ))}
    </div>
  );
}

function HealthPage({ a }: { a: AnimalEntity }) {
  const title = (t: string) => <div style={{ fontSize: 14, fontWeight: 700, color: colors.color66, margin: '14px 0 10px' }}>{t}</div>;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {title('疫苗接种')}
      {a.vaccine_list === null ? (
        <div style={{ color: grey, fontSize: 13 }}>无接种记录</div>
      ) : (
        <div style={{ display: 'flex', overflowX: 'auto', height: 150 }}>
          {a.vaccine_list.map((r, i) => {
            const c = vaccineCell(r, i);
            return (
              <div
                key={i}
                data-vaccine-cell={i}
                style={{ width: 100, flex: 'none', textAlign: 'center', fontSize: 12, color: colors.color66 }}
              >
                <div style={{ fontSize: 14, color: colors.color33 }}>{c.title}</div>
                <PeltoIcon name={c.done ? 'ic_vaccination_done' : 'ic_vaccination_undone'} size={40} style={{ margin: '8px auto' }} />
                <div>{c.date}</div>
                <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: '0 4px' }}>{c.drug}</div>
              </div>
            );
          })}
        </div>
      )}
      <div style={{ height: 0.5, background: colors.colorEE, marginTop: 10 }} />
      {title('驱虫防疫')}
      {a.anthelmintic_list === null ? (
        <div style={{ color: grey, fontSize: 13 }}>无驱虫记录</div>
      ) : (
        a.anthelmintic_list.map((r, i) => {
          const d = dewormingRow(r);
          return (
            <div key={i} style={{ display: 'flex', padding: '10px 0', borderBottom: `0.5px solid ${colors.colorEE}` }}>
              <PeltoIcon name="ic_drug_b" size={32} />
              <div style={{ flex: 1, marginLeft: 10, fontSize: 13 }}>
                <div style={{ color: colors.color33 }}>{d.title}</div>
                <div style={{ display: 'flex', marginTop: 6, color: grey, fontSize: 12 }}>
                  <span>{d.date}</span>
                  <span style={{ marginLeft: 'auto' }}>{d.operator}</span>
                </div>
              </div>
            </div>
          );
        })
      )}
    </div>
  );
}

function CheckItem({ label, value }: { label: string; value: string | null }) {
  return (
    <span style={{ flex: 1, fontSize: 12, color: colors.color66, display: 'inline-flex', alignItems: 'center' }}>
      {label}：
      {value === '正常' ? (
        <PeltoIcon name="ic_status_normal" size={12} color={colors.colorTheme} />
      ) : (
        <span style={{ color: colors.colorRed }}>{value ?? ''}</span>
      )}
    </span>
  );
}

function DailyPage({ logic, a }: { logic: AnimalDetailLogic; a: AnimalEntity }) {
  const list = a.daily_care_list;
  return (
    <CommonPage
      pageState={list === null ? PageState.emptyDataState : PageState.dataFetchState}
      child={
        <div>
          {(list ?? []).map((r: AnimalRecordEntity, i) => {
            const d = r.daily_care;
            const line = { display: 'flex', padding: '6px 0', borderBottom: `0.5px solid ${colors.colorF2}` } as const;
            return (
              <div
                key={i}
                data-daily-check={i}
                style={{ display: 'flex', padding: '12px 16px', borderBottom: `1px solid ${colors.colorEE}` }}
              >
                <div style={{ width: 80, flex: 'none' }}>
                  <div style={{ fontSize: 18, fontWeight: 700, color: colors.color33 }}>
                    {DateUtil.formatDefaultDate({ seconds: r.created, formats: ['yyyy'] })}
                  </div>
                  <div style={{ fontSize: 12, color: colors.color66 }}>
                    {DateUtil.formatDefaultDate({ seconds: r.created, formats: ['mm', '月', 'dd', '日'] })}
                  </div>
                  <button
                    type="button"
                    className="pelto-btn"
                    onClick={() => logic.editDaily(r)}
                    style={{
                      marginTop: 8,
                      height: 24,
                      padding: '0 10px',
                      borderRadius: 12,
                      border: `1px solid ${colors.colorTheme}`,
                      background: colors.colorWhite,
                      color: colors.colorTheme,
                      fontSize: 12,
                    }}
                  >
                    编辑
                  </button>
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={line}>
                    {careFlags(d).map((f) => (
                      <CheckItem key={f.label} label={f.label} value={f.value} />
                    ))}
                  </div>
                  <div style={line}>
                    <CheckItem label="皮肤" value={d?.skin ?? null} />
                    <CheckItem label="毛发" value={d?.coat ?? null} />
                    <CheckItem label="眼睛" value={d?.eyes ?? null} />
                  </div>
                  <div style={line}>
                    <CheckItem label="耳朵" value={d?.ears ?? null} />
                    <CheckItem label="口腔" value={d?.tooth ?? null} />
                    <CheckItem label="趾甲" value={d?.toenail ?? null} />
                  </div>
                  <div style={line}>
                    <CheckItem label="肛门" value={d?.anus ?? null} />
                  </div>
                  <div style={{ ...line, fontSize: 12, color: colors.color66 }}>{d?.description ? d.description : '未填写描述'}</div>
                  {r.image_list ? (
                    <div style={{ display: 'flex', overflowX: 'auto', height: 80, alignItems: 'center' }}>
                      {r.image_list.map((u, k) => (
                        <div
                          key={k}
                          role="button"
                          onClick={() => previewPhoto(r.image_list ?? [], k)}
                          style={{ position: 'relative', marginRight: 6, flex: 'none' }}
                        >
                          <NetImage src={u} width={60} height={60} radius={4} fallback="ic_empty_page" />
                          {r.is_video === 1 ? (
                            <span
                              role="button"
                              onClick={(e) => {
                                e.stopPropagation();
                                videoPlay((r.image_list ?? [])[0]);
                              }}
                              style={{ position: 'absolute', left: 17, top: 17 }}
                            >
                              <PeltoIcon name="ic_video_gray" size={25} color={colors.colorWhite} />
                            </span>
                          ) : null}
                        </div>
                      ))}
                    </div>
                  ) : null}
                  <div
                    role="button"
                    onClick={() => logic.openConsumed(r)}
                    style={{ ...line, fontSize: 12, color: colors.color66, alignItems: 'center' }}
                  >
                    <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{consumedText(d)}</span>
                    <PeltoIcon name="ic_arrow_right_gray" size={10} />
                  </div>
                  <div style={{ display: 'flex', paddingTop: 6, fontSize: 12, color: grey }}>
                    <span>{'操作人：' + (r.created_user_name ?? '')}</span>
                    <span style={{ marginLeft: 'auto' }}>{'对外展示：' + (r.show_on_mini === 1 ? '是' : '否')}</span>
                  </div>
                </div>
              </div>
            );
          })}
        </div>
      }
    />
  );
}

function ActionBar({ logic }: { logic: AnimalDetailLogic }) {
  const outlined: React.CSSProperties = {
    flex: 1,
    height: 40,
    borderRadius: 20,
    border: `1px solid ${colors.colorDD}`,
    background: colors.colorF7,
    color: colors.color33,
    fontSize: 14,
    marginRight: 10,
  };
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        padding: '10px 20px',
        background: colors.colorWhite,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
      }}
    >
      <button type="button" className="pelto-btn" style={outlined} onClick={() => logic.healthManageOpt()}>
        健康管理
      </button>
      <button type="button" className="pelto-btn" style={outlined} onClick={() => logic.sell()}>
        出售
      </button>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => logic.modifyStatus()}
        style={{ flex: 1, height: 40, borderRadius: 20, background: colors.colorTheme, color: colors.colorWhite, fontSize: 14 }}
      >
        修改状态
      </button>
    </div>
  );
}

function Body({ logic, a, landscape }: { logic: AnimalDetailLogic; a: AnimalEntity; landscape: boolean }) {
  const s = logic.state;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-detail-scroll="">
      {s.folded ? null : (
        <>
          {!landscape && s.imageList.length > 0 ? <Carousel urls={s.imageList} isVideo={a.is_video === 1} size="100vw" /> : null}
          <TitleInfo logic={logic} a={a} />
          <BasicInfo a={a} />
        </>
      )}
      <div
        role="button"
        onClick={() => logic.foldOnTap()}
        style={{ textAlign: 'center', padding: '6px 0', fontSize: 13, color: colors.colorTheme }}
      >
        {s.folded ? '展开' : '收起'}
        <PeltoIcon name={s.folded ? 'ic_arrow_down' : 'ic_arrow_up'} size={12} color={colors.colorTheme} style={{ marginLeft: 2 }} />
      </div>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 50,
          background: colors.colorWhite,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
        }}
      >
        {s.tabTitles.map((t, i) => (
          <button
            key={t}
            type="button"
            className="pelto-btn"
            onClick={() => logic.tabTap(i)}
            style={{
              background: 'transparent',
              marginRight: 24,
              color: s.tabIndex === i ? colors.color33 : colors.color99,
              fontSize: s.tabIndex === i ? 18 : 14,
              fontWeight: s.tabIndex === i ? 700 : 400,
            }}
          >
            {t}
          </button>
        ))}
      </div>
      {s.tabIndex === 0 ? <HealthPage a={a} /> : <DailyPage logic={logic} a={a} />}
    </div>
  );
}

/** One animal for sale: media, information, costs, health history and daily checks, with its actions by status. */
export function AnimalDetailPage({ args }: { args: PageArgs<'animal_detail'> }) {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(AnimalDetailLogic, () => new AnimalDetailLogic(args.id), tag);
  // The page closes itself by its own scope once mounted; nothing is assigned while drawing.
  useEffect(() => {
    logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  }, [logic, scope]);
  const s = logic.state;
  const a = s.animal;
  const dead = logic.status === AnimalStatusCode.dead;
  const landscape = device_util.isLandscapeDevice() && s.imageList.length > 0;
  const editIcon =
    a !== null && !dead ? (
      <button
        type="button"
        className="pelto-btn"
        aria-label="编辑"
        onClick={() => logic.edit()}
        style={{ background: 'transparent', marginRight: 12 }}
      >
        <PeltoIcon name="ic_edit_black" size={20} color={colors.color33} />
      </button>
    ) : null;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}>
      {widget_style.appBarCommon('', { actions: editIcon })}
      {a === null ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <CommonPage
            pageState={logic.load.pageState}
            message={logic.load.message}
            onTap={() => void logic.getAnimalDetail()}
            child={null}
          />
        </div>
      ) : landscape ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ width: '50%', overflowY: 'auto' }}>
            <Carousel urls={s.imageList} isVideo={a.is_video === 1} size="50vw" />
          </div>
          <div style={{ width: '50%', display: 'flex', flexDirection: 'column' }}>
            <Body logic={logic} a={a} landscape />
            {dead ? null : <ActionBar logic={logic} />}
          </div>
        </div>
      ) : (
        <>
          <Body logic={logic} a={a} landscape={false} />
          {dead ? null : <ActionBar logic={logic} />}
        </>
      )}
    </div>
  );
}
