/*
 * Draws the media, title, facts and action blocks that the detail page arranges. The texts come
 * ready from the rule functions, so these components mainly lay them out and choose colours. Taps
 * that concern the animal go to the logic passed in, while previews, videos and phone calls are
 * launched directly. The only state kept here is whether the carousel still moves by itself.
 */
import { Swiper } from 'antd-mobile';
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { FactRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { videoCover } from '../animal_util';
import { AnimalStatusBadge } from '../widget/animal_status_badge';
import type { AnimalDetailLogic } from './animal_detail_logic';
import { basicRows, lastStatusBox } from './animal_detail_rules';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { pictureDots } from '@/lib_core/lib_ui/weight/picture_dots';

// The animal detail above its tabs (the media, the name with its last status, the facts) and the action bar under them.

const grey = colors.textLight;

/**
 * size is a CSS length used for both sides, which makes a square: "100vw" in the single column,
 * "50vw" in the half-width one. isVideo holds for the whole list, and each slide then shows the
 * cover found for its url, or the url itself when there is none.
 */
export function Carousel({ urls, isVideo, size }: { urls: readonly string[]; isVideo: boolean; size: string }) {
  // The first touch or mouse press turns this off and nothing turns it on again, so the slides
  // stay under the user's control. It starts as true again only when the component is mounted
  // anew, as after folding and unfolding the page.
  const [playing, setPlaying] = useState(true);
  // A single picture neither loops nor shows dots. Undefined leaves the Swiper its own indicator,
  // while the function returning null draws nothing.
  const many = urls.length >= 2;
  // The play button is a sibling of the Swiper, laid over its centre: it stays in place while
  // slides move, and a tap on it does not reach a slide's preview. It plays the first url,
  // whichever slide is showing.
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
        indicatorProps={pictureDots('bar', 'light')}
        style={{ '--height': size, '--width': size } as React.CSSProperties}
      >
        {urls.map((u, i) => (
          <Swiper.Item key={i}>
            <div role="button" onClick={() => previewPhoto(urls, i)} style={{ width: size, height: size }}>
              <NetImage src={isVideo ? (videoCover(u) ?? u) : u} width="100%" height="100%" fit="cover" fallback="ic_default_img" />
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
            background: colors.barrier,
            borderRadius: 22,
            width: 45,
            height: 45,
          }}
        >
          <PeltoIcon name="ic_video_gray" size={26} color={colors.textInverse} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The whole status box opens the records. Its second line shows a member with a phone number for a
 * reservation or a sale, and the operator for other statuses.
 */
export function TitleInfo({ logic, a }: { logic: AnimalDetailLogic; a: AnimalEntity }) {
  // Without a last record the box is still drawn, with an empty heading and the operator line, so
  // the way to the records remains.
  const box = lastStatusBox(a.last_status_record);
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <div style={{ fontSize: 21, fontWeight: 700, color: colors.text }}>{a.name ?? ''}</div>
      <div style={{ marginTop: 8, fontSize: 13, color: colors.textMid, display: 'flex', alignItems: 'center' }}>
        {'到店日期：' + DateUtil.formatDefaultDate({ seconds: a.arrive_at }) + ' '}
        <AnimalStatusBadge animal={a} place={{ marginLeft: 4 }} />
      </div>
      <div
        role="button"
        data-last-status=""
        onClick={() => logic.openRecords()}
        style={{ marginTop: 12, background: colors.bgPage, borderRadius: 6, padding: '10px 12px', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 700, color: colors.text }}>{box.title}</div>
          <div style={{ marginTop: 6, display: 'flex', fontSize: 12, color: colors.textMid }}>
            {box.member ? (
              <span
                role="button"
                onClick={(e) => {
                  // The phone number lies inside the box that opens the records; without this, one
                  // tap would do both.
                  e.stopPropagation();
                  // The member is certain here, since this span is drawn only when there is one,
                  // but the compiler loses that check inside the callback. The phone may still be
                  // an empty string when the member has none.
                  common_util.launchPhone(box.member!.phone);
                }}
                style={{ display: 'flex', alignItems: 'center' }}
              >
                {box.member.name + ' '}
                <PeltoIcon name="ic_phone" size={12} color={colors.brand} style={{ margin: '0 2px' }} />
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

/**
 * The label serves as the React key, so two rows must not share one. Prices and freight are marked
 * as theme rows and take the brand colour.
 */
export function BasicInfo({ a }: { a: AnimalEntity }) {
  // The cost row alone has a note, listing its three parts in small grey text. The total is a
  // field of its own on the animal; nothing here adds the parts up, so the two agree only as far
  // as the data does.
  return (
    <div style={{ padding: '8px 16px' }}>
      {basicRows(a).map((r) => (
        <FactRow
          key={r.label}
          label={r.label}
          fontSize={14}
          valueColor={r.theme ? colors.brand : colors.text}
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

/**
 * The page leaves this bar out for a dead animal, so the buttons do no status check of their own
 * here.
 */
export function ActionBar({ logic }: { logic: AnimalDetailLogic }) {
  // Three buttons of one width, (screen width − 70) / 3: 20 at each side and 15 between them.
  const width = 'calc((100% - 30px) / 3)';
  // The right margin of the two outlined buttons makes both 15px gaps; the last button has none.
  // border-box keeps the border within the computed width, without which the three would overflow
  // the row.
  const outlined: React.CSSProperties = {
    flex: 'none',
    width,
    padding: 0,
    boxSizing: 'border-box',
    height: 40,
    borderRadius: 20,
    border: `1px solid ${colors.borderStrong}`,
    background: colors.bgPage,
    color: colors.text,
    fontSize: 14,
    marginRight: 15,
  };
  // The percentage in the width counts from inside the 20px side paddings: on a 375px screen that
  // is 335, less 30 for the gaps, so about 101.7px a button. In the wide layout the base is the
  // right half, not the screen.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        padding: '10px 20px',
        background: colors.surface,
        boxShadow: `0 -1px 4px ${colors.shadowSoft}`,
      }}
    >
      <button type="button" className="pelto-btn" style={outlined} onClick={() => logic.healthManageOpt()}>
        健康管理
      </button>
      <button type="button" className="pelto-btn" style={outlined} onClick={() => logic.sell()}>
        出售
      </button>
      <PillButton place={{ flex: 'none', width }} onTap={() => logic.modifyStatus()}>
        修改状态
      </PillButton>
    </div>
  );
}
