/*
 * Lays out the form's pictures in one horizontally scrolling row that begins with the add tile.
 * The parent owns the list and changes it in response to the two callbacks.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The add tile, then each picture with its delete mark. */
export function PictureStrip({
  images,
  onAdd,
  onDelete,
}: {
  /**
   * The tile key joins URL and position, so the same URL listed twice still yields two distinct
   * keys.
   */
  images: ReadonlyArray<string>;
  onAdd: () => void;
  /**
   * Receives the URL, not the position. `flex: 'none'` keeps tiles at 70 pixels, so a long list
   * scrolls instead of squeezing them.
   */
  onDelete: (url: string) => void;
}) {
  return (
    <div style={{ display: 'flex', overflowX: 'auto', padding: '8px 16px' }}>
      <div
        role="button"
        aria-label="添加图片"
        onClick={onAdd}
        style={{
          flex: 'none',
          width: 70,
          height: 70,
          border: `1px dashed ${colors.borderStrong}`,
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PeltoIcon name="ic_add_picture" size={26} color={colors.textLight} />
      </div>
      {images.map((url, i) => (
        <div key={url + i} data-picture-tile="" style={{ position: 'relative', flex: 'none', width: 70, height: 70, marginLeft: 8 }}>
          <NetImage src={url} width={70} height={70} radius={4} fallback="ic_default_img" />
          <span role="button" aria-label="删除图片" onClick={() => onDelete(url)} style={{ position: 'absolute', right: -4, top: -4 }}>
            <PeltoIcon name="ic_cancel_black" size={16} color={colors.textMid} />
          </span>
        </div>
      ))}
    </div>
  );
}
