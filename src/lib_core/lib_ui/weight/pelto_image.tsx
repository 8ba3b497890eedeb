import React, { useCallback, useRef, useState } from 'react';
import { fetchedOnce } from '@/lib_core/lib_utils/fetched_once';
import { useArrived } from './use_arrived';
import { isPicturePath } from '@/assets/images/picture_path';
import { groupPicture } from '@/assets/images/picture_groups';
import type { Picture, PictureName } from '@/assets/images/pictures';
import { colors } from '../style/colors';

// The two ways a page draws a picture: a picture of the table by its name (`PeltoIcon`), and a
// picture from the service (`NetImage`), which shows a fallback instead of ever showing a broken image.
// The table's script is fetched on its own beside the first page's code (and by the first table
// picture drawn), so no page's script carries it: a table picture drawn before it came stands as a
// blank of its size, unless its page brought it in a group of its first screen's pictures
// (`picture_groups`), which is drawn without the table.

type PictureTable = Pick<typeof import('@/assets/images/pictures'), 'pictureOf' | 'pictureSrc'>;

const pictureTable = fetchedOnce<PictureTable>(() => import('@/assets/images/pictures'));

/** Fetches the picture table now (once; a failed fetch is tried again by the next call). */
export const loadPictureTable = pictureTable.load;

/** What a view that does not need the table asks for instead: nothing, it is not drawn again for it. */
const waitForNothing = () => new Promise<never>(() => {});

/**
 * The picture table, or absent until its script has come (the view is drawn again then; a failed fetch
 * is asked again by the next draw). A view that does not need it now asks for nothing.
 */
const usePictureTable = (needed = true): PictureTable | undefined => useArrived(pictureTable, needed ? pictureTable.load : waitForNothing);

type Size = number | string;
type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
/**
 * How a service picture fills its box: a CSS fit, or one side of the box filled with the other side
 * taking the picture's own ratio, centred and cut by the box (`fitHeight`: the box's height, `fitWidth`: its width).
 */
export type NetImageFit = Fit | 'fitHeight' | 'fitWidth';

/** The picture's style for a fit: a CSS fit fills the box; a one-side fit sizes the other side from the picture. */
function pictureFitStyle(fit: NetImageFit): React.CSSProperties {
  if (fit === 'fitHeight')
    return { position: 'absolute', top: 0, left: '50%', height: '100%', width: 'auto', maxWidth: 'none', transform: 'translateX(-50%)' };
  if (fit === 'fitWidth')
    return { position: 'absolute', left: 0, top: '50%', width: '100%', height: 'auto', maxHeight: 'none', transform: 'translateY(-50%)' };
  return { width: '100%', height: '100%', objectFit: fit };
}

export interface PeltoIconProps {
  name: PictureName;
  /** Width and height, unless given apart. */
  size?: number;
  width?: number;
  height?: number;
  /** The colour of an icon (a file keeps its own colours). */
  color?: string;
  alt?: string;
  className?: string;
  style?: React.CSSProperties;
  onClick?: (e: React.MouseEvent) => void;
}

/**
 * The ref that gives an `img` its address once React has built it, with `then` run on the picture
 * after. Given as a prop, a new picture's address is given again by React once the picture is in the
 * document, which starts its load over: for every picture of every row a fast scroll mounts.
 */
function useAddressRef(src: string | undefined, then?: (img: HTMLImageElement) => void): (img: HTMLImageElement | null) => void {
  const after = useRef(then);
  after.current = then;
  return useCallback(
    (img: HTMLImageElement | null) => {
      // A view draws its `img` only with an address.
      if (!img || src === undefined) return;
      if (img.getAttribute('src') !== src) img.setAttribute('src', src);
      after.current?.(img);
    },
    [src],
  );
}

/** A picture of the table, as an `img` for a file or as the icon drawn in `color`. */
export function PeltoIcon(props: PeltoIconProps) {
  // A picture its page brought in a group is drawn without the table, and does not ask for it.
  const grouped = groupPicture(props.name);
  return grouped ? <PictureView picture={grouped} {...props} /> : <TablePicture {...props} />;
}

function TablePicture(props: PeltoIconProps) {
  const table = usePictureTable();
  return <PictureView picture={table?.pictureOf(props.name)} {...props} />;
}

function PictureView({
  picture,
  name,
  size = 16,
  width,
  height,
  color,
  alt = '',
  className,
  style,
  onClick,
}: PeltoIconProps & { picture: Picture | undefined }) {
  const w = width ?? size;
  const h = height ?? size;
  const address = picture && 'src' in picture ? picture.src : undefined;
  const addressed = useAddressRef(address);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (address !== undefined && failed === address) {
    // A file that did not come stands as the default picture of its size, never as a broken image.
    return (
      <span
        data-picture={name}
        data-failed=""
        className={className}
        onClick={onClick}
        style={{ display: 'inline-block', width: w, height: h, flex: 'none', overflow: 'hidden', lineHeight: 0, ...style }}
      >
        <DefaultPicture />
      </span>
    );
  }
  if (address !== undefined) {
    return (
      <img
        ref={addressed}
        width={w}
        height={h}
        alt={alt}
        data-picture={name}
        className={className}
        onClick={onClick}
        onError={() => setFailed(address)}
        style={{ display: 'inline-block', flex: 'none', objectFit: 'contain', ...style }}
      />
    );
  }
  const Icon = picture && 'icon' in picture ? picture.icon : undefined;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-picture={name}
      className={className}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w,
        height: h,
        flex: 'none',
        color,
        lineHeight: 0,
        ...style,
      }}
    >
      {Icon ? <Icon fontSize={Math.min(w, h)} /> : null}
    </span>
  );
}

/**
 * The address an `img` can load, or absent: a table path resolves to its file (once the table has
 * come); http(s), data, blob and addresses on our own origin ("/…", "./…") pass; anything else
 * (empty, a host without its scheme, a bare name) would load relative and fail, so it is absent.
 */
export function usableImageSrc(src: string | null | undefined): string | undefined {
  const s = (src ?? '').trim();
  if (s === '') return undefined;
  const own = pictureTable.arrived?.pictureSrc(s);
  if (own !== undefined) return own;
  if (/^(https?:)?\/\//i.test(s) || /^(data:image\/|blob:)/i.test(s)) return s;
  if (/^\.{0,2}\/[^/]/.test(s)) return s;
  return undefined;
}

/** The default picture: black at 10 % with the image icon in white. */
export function DefaultPicture({ width, height, ground }: { width?: Size; height?: Size; ground?: string }) {
  return (
    <div
      data-default-picture=""
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        background: ground ?? colors.hairline,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <rect x="3" y="4.5" width="18" height="15" rx="2" fill="none" stroke={colors.surface} strokeWidth="1.6" />
        <circle cx="8.5" cy="9.5" r="1.6" fill={colors.surface} />
        <path d="M4.5 18l5.5-5 3.5 3 2.5-2 3.5 4z" fill={colors.surface} />
      </svg>
    </div>
  );
}

/** A table picture filling its box, as a fallback. */
function FallbackPicture({ name, fit, pictures }: { name: PictureName; fit: NetImageFit; pictures: PictureTable }) {
  const src = pictures.pictureSrc(name);
  const addressed = useAddressRef(src);
  if (src === undefined) return <PeltoIcon name={name} size={24} style={{ width: '100%', height: '100%' }} />;
  // A fallback of the table is drawn whole, whichever side the service's picture would have filled.
  const objectFit = fit === 'fitHeight' || fit === 'fitWidth' ? 'contain' : fit;
  return <img ref={addressed} alt="" data-picture={name} style={{ display: 'block', width: '100%', height: '100%', objectFit }} />;
}

export interface NetImageProps {
  src: string | null | undefined;
  /** Shown when the address is unusable or fails: a table picture's name or a view (null: nothing); the default picture when absent. */
  fallback?: PictureName | React.ReactNode;
  width?: Size;
  height?: Size;
  fit?: NetImageFit;
  /** Shown behind the picture while it loads. */
  placeholder?: React.ReactNode;
  /** Corner radius of the box. */
  radius?: Size;
  alt?: string;
  className?: string;
  style?: React.CSSProperties;
  onClick?: (e: React.MouseEvent) => void;
  /** The box, for a view that moves a copy of it. */
  boxRef?: React.Ref<HTMLDivElement>;
}

/** A picture from the service in a box of its size, or the fallback: never a broken image. */
export function NetImage({
  src,
  fallback,
  width,
  height,
  fit = 'cover',
  placeholder,
  radius,
  alt = '',
  className,
  style,
  onClick,
  boxRef,
}: NetImageProps) {
  const address = usableImageSrc(src);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  // The table is asked for only when it is what the view draws: a table path, or a table picture
  // as the fallback about to show. A web address alone draws without it.
  const needsTable = isPicturePath((src ?? '').trim()) || (typeof fallback === 'string' && (address === undefined || failed === address));
  const pictures = usePictureTable(needsTable);
  // Both remember the address they happened to, so a new address starts unloaded without a reset that
  // could run after a cached picture's load had already been seen.
  const [shown, setShown] = useState(address);
  if (shown !== address) {
    setShown(address);
    setFailed(null);
    setLoaded(null);
  }
  // A picture the browser had at hand can be complete before its load event reaches the view.
  const imgRef = useAddressRef(address, (img) => {
    if (address !== undefined && img.complete && img.naturalWidth > 0) setLoaded(address);
  });
  const box: React.CSSProperties = {
    position: 'relative',
    width,
    height,
    overflow: 'hidden',
    flex: 'none',
    borderRadius: radius,
    ...style,
  };
  const showFallback = address === undefined || failed === address;
  const tableFallback = typeof fallback === 'string' && isPicturePath(fallback);
  if (pictures === undefined && (isPicturePath((src ?? '').trim()) || (showFallback && tableFallback))) {
    // What the table will give is not known yet: a blank of the box's size, not the fallback.
    return (
      <div ref={boxRef} className={className} style={box} onClick={onClick} data-net-image="loading">
        {placeholder ? <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{placeholder}</div> : null}
      </div>
    );
  }
  if (showFallback) {
    let view: React.ReactNode = fallback;
    if (fallback === undefined) view = <DefaultPicture />;
    else if (typeof fallback === 'string' && pictures?.pictureOf(fallback))
      view = <FallbackPicture name={fallback as PictureName} fit={fit} pictures={pictures} />;
    return (
      <div
        ref={boxRef}
        className={className}
        style={box}
        onClick={onClick}
        data-net-image="fallback"
        data-failed-src={failed === address ? address : undefined}
      >
        {view}
      </div>
    );
  }
  const ready = loaded === address;
  return (
    <div ref={boxRef} className={className} style={box} onClick={onClick} data-net-image={ready ? 'loaded' : 'loading'}>
      {!ready && placeholder ? <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{placeholder}</div> : null}
      <img
        alt={alt}
        data-src={address}
        // Decoded off the main thread: a list scrolled fast does not wait on its rows' pictures.
        decoding="async"
        ref={imgRef}
        onLoad={() => setLoaded(address)}
        onError={() => setFailed(address)}
        style={{ display: 'block', ...pictureFitStyle(fit), opacity: ready ? 1 : 0 }}
      />
    </div>
  );
}
