/*
 * Draws certified data for reading. DetailPage turns its untyped data into a record with
 * certificationOf and gives it to the caller's body function, which can build the content from the
 * heading, photo and item pieces here. Data that cannot be used shows an error state, while an
 * absent record still reaches body as null. The pieces accept null and undefined, so a body can
 * pass optional fields straight through.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { CertificationEntity } from '@/module_common/entity/certification_entity';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { certificationOf } from '../auth_entry';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// The read-only pages of the certified data: headings, photo boxes and item rows.

export function DetailHeading({ title }: { title: string }) {
  // The top padding is larger than the bottom one, so a heading sits closer to the block it
  // introduces.
  return <div style={{ padding: '16px 0 10px', fontSize: 15, fontWeight: 600, color: colors.text }}>{title}</div>;
}

/** A low grey box with the picture fitted inside; a tap previews it (nothing without an address). */
export function DetailPhoto({ url }: { url: string | null | undefined }) {
  // Null, undefined and the empty string all count as no picture. This one flag decides the marker
  // attribute, the tap and the image, so an empty box cannot open a preview.
  const has = url !== null && url !== undefined && url !== '';
  return (
    <div
      role="button"
      data-detail-photo={has ? 'filled' : 'empty'}
      onClick={() => has && previewPhoto([url], 0)}
      style={{
        height: 120,
        background: colors.bgPage,
        borderRadius: 6,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {has ? <NetImage src={url} fit="contain" width="100%" height={120} fallback="ic_default_img" /> : null}
    </div>
  );
}

/**
 * Two photos share the row equally with a gap of 10 between them. An empty side keeps its grey
 * box, so the other one does not stretch.
 */
export function DetailPhotoPair({ left, right }: { left: string | null | undefined; right: string | null | undefined }) {
  return (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 1, marginRight: 10 }}>
        <DetailPhoto url={left} />
      </div>
      <div style={{ flex: 1 }}>
        <DetailPhoto url={right} />
      </div>
    </div>
  );
}

/**
 * Missing values show a fixed hint instead of a blank; other text, including '0', is shown as it
 * is. Long values wrap at any character, while the label keeps its width.
 */
export function DetailItem({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div
      data-item={label}
      style={{ display: 'flex', alignItems: 'center', minHeight: 46, borderBottom: `1px dashed ${colors.border}`, fontSize: 14 }}
    >
      <span style={{ color: colors.textLight, flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', marginLeft: 12, color: colors.text, wordBreak: 'break-all' }}>
        {value === null || value === undefined || value === '' ? '未填写' : value}
      </span>
    </div>
  );
}

/** A detail page: its title and the body drawn from the record (absent: every item "未填写"). */
export function DetailPage({
  title,
  data,
  body,
}: {
  title: string;
  data: unknown;
  /**
   * Must cope with null, which stands for a record that is absent.
   */
  body: (c: CertificationEntity | null) => React.ReactNode;
}) {
  // Has three outcomes: a record, null, or the string 'bad'. The last one selects the error state
  // and skips body, so body never receives 'bad'.
  const record = certificationOf(data);
  return (
    <PageColumn>
      {widget_style.appBarCommon(title)}
      <CommonPage
        pageState={record === 'bad' ? PageState.errorState : PageState.refreshState}
        message="参数 data 应为认证信息"
        child={
          <div className="pelto-scroll" style={{ flex: 1, padding: '0 16px 24px' }}>
            {record === 'bad' ? null : body(record)}
          </div>
        }
      />
    </PageColumn>
  );
}
