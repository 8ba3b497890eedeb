import React from 'react';
import { DefaultPicture, NetImage, type NetImageFit } from '@/lib_core/lib_ui/weight/pelto_image';
import avatarMan from '@/assets/images/ic_avatar_man.png';
import avatarWoman from '@/assets/images/ic_avatar_woman.png';
import catBoy from '@/assets/images/ic_cat_boy.png';
import catDefault from '@/assets/images/ic_cat_default.png';
import catGirl from '@/assets/images/ic_cat_girl.png';
import dogBoy from '@/assets/images/ic_dog_boy.png';
import dogDefault from '@/assets/images/ic_dog_default.png';
import dogGirl from '@/assets/images/ic_dog_girl.png';
import otherBoy from '@/assets/images/ic_other_boy.png';
import otherGirl from '@/assets/images/ic_other_girl.png';
import { colors } from '@/lib_core/lib_ui/style/colors';

// Pictures from the network: plain and rounded images, person and pet avatars, and the capture of
// a rendered view as PNG bytes. Each draws through the kit's `NetImage`, so a missing or failing
// address shows its fallback, never a broken image. The browser keeps downloaded pictures in its cache.

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
type Size = number | string;

/** The storage service's snapshot of a video's first frame, as a JPEG. */
export const kVideoSnapshotSuffix = '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto';

/** An address ending in ".mp4" (exactly, lower case) asks for the frame at time 0 instead. */
export function videoSnapshotUrl(url: string): string {
  return url.length >= 4 && url.slice(url.length - 4) === '.mp4' ? url + kVideoSnapshotSuffix : url;
}

export { DefaultPicture };

export interface CacheImageOptions {
  defaultImg?: React.ReactNode;
  fit?: NetImageFit;
  height?: Size;
  /** A smaller picture's address, shown while the picture loads. */
  thumbnail?: string;
  width?: Size;
}

/** A cached network image; a video address shows its first frame. */
function cacheImage(url: string, o: CacheImageOptions = {}): React.ReactElement {
  const fit = o.fit ?? 'cover';
  const placeholder = o.thumbnail ? (
    <NetImage src={videoSnapshotUrl(o.thumbnail)} width="100%" height="100%" fit={fit} fallback={o.defaultImg} />
  ) : undefined;
  return (
    <NetImage
      src={videoSnapshotUrl(url)}
      width={o.width}
      height={o.height}
      fit={fit}
      placeholder={placeholder}
      fallback={o.defaultImg ?? <DefaultPicture />}
    />
  );
}

export interface CacheRadiusImageOptions {
  borderColor?: string;
  borderRadius?: number;
  /** 0 draws the thinnest line the screen can show. */
  borderWidth?: number;
  /** CSS corner radii, in place of `borderRadius`. */
  customBorderRadius?: string;
  defaultImg?: React.ReactNode;
  fit?: Fit;
  height?: Size;
  width?: Size;
}

function hairline(): string {
  const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return `${1 / dpr}px`;
}

/** A cached network image in a white box with a border and rounded corners. */
function cacheRadiusImage(url: string, o: CacheRadiusImageOptions = {}): React.ReactElement {
  const radius = o.customBorderRadius ?? `${o.borderRadius ?? 0}px`;
  const bw = o.borderWidth ?? 0;
  return (
    <div
      style={{
        width: o.width,
        height: o.height,
        boxSizing: 'border-box',
        background: colors.surface,
        border: `${bw === 0 ? hairline() : bw + 'px'} solid ${o.borderColor ?? colors.hairline}`,
        borderRadius: radius,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <NetImage
        src={videoSnapshotUrl(url)}
        width="100%"
        height="100%"
        fit={o.fit ?? 'cover'}
        fallback={o.defaultImg ?? <DefaultPicture />}
        style={{ borderRadius: radius }}
      />
    </div>
  );
}

export interface PeltoAvatarOptions {
  borderColor?: string;
  borderWidth?: number;
  /** The address of an identity badge, shown in the bottom-right corner. */
  identityLogo?: string;
  onTap?: () => void;
  /** "MALE" (the default) falls back to the man picture, anything else to the woman picture. */
  sex?: string | null;
}

function Fallback({ src }: { src: string }) {
  return <img src={src} alt="" style={{ width: '100%', height: '100%', display: 'block', objectFit: 'cover' }} />;
}

/** The round avatar of a person, with a fallback by sex and an optional identity badge. */
function peltoAvatar(url: string, height: number, width: number, o: PeltoAvatarOptions = {}): React.ReactElement {
  const fallback = (o.sex ?? 'MALE') === 'MALE' ? avatarMan : avatarWoman;
  return (
    <div
      role={o.onTap ? 'button' : undefined}
      onClick={o.onTap}
      data-avatar-fallback={fallback}
      style={{
        position: 'relative',
        width,
        height,
        boxSizing: 'border-box',
        background: colors.surface,
        border: `${o.borderWidth ?? 1}px solid ${o.borderColor ?? colors.hairline}`,
        borderRadius: width / 2,
        flex: 'none',
        cursor: o.onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
        <NetImage src={url} width="100%" height="100%" fallback={<Fallback src={fallback} />} />
      </div>
      {o.identityLogo ? (
        <div style={{ position: 'absolute', right: 0, bottom: 0, width: width / 3, height: height / 3 }}>
          <NetImage src={o.identityLogo} width="100%" height="100%" fit="contain" fallback={null} />
        </div>
      ) : null}
    </div>
  );
}

/** The pet picture for a species (1 dog, 2 cat, else other) and sex (1 male, else female). */
export function petAsset(species: number | null | undefined, sex: number | null | undefined): string {
  const male = sex === 1;
  if (species === 1) return male ? dogBoy : dogGirl;
  if (species === 2) return male ? catBoy : catGirl;
  return male ? otherBoy : otherGirl;
}

/** The placeholder of a grooming record's pet avatar: the cat's for cats, the dog's for any other. */
export function petPlaceholder(species: number | null | undefined): string {
  return species === 2 ? catDefault : dogDefault;
}

/** The round avatar of a pet in lists: its picture, or the picture of its species and sex when it has none. */
function petAvatar(
  url: string | null | undefined,
  species: number | null | undefined,
  sex: number | null | undefined,
  height: number,
  width: number,
): React.ReactElement {
  const address = url ?? '';
  return (
    <div
      style={{
        width,
        height,
        boxSizing: 'border-box',
        background: colors.surface,
        border: `${hairline()} solid ${colors.hairline}`,
        borderRadius: width / 2,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <NetImage src={address} width="100%" height="100%" fallback={<Fallback src={petAsset(species, sex)} />} />
    </div>
  );
}

/** The pet avatar of grooming records: a text on black, or the picture (or the species placeholder), with the sex badge. */
function beautyPetAvatar(
  url: string | null | undefined,
  species: number | null | undefined,
  sex: number | null | undefined,
  text: string | null | undefined,
  height: number,
  width: number,
): React.ReactElement {
  const address = url ?? '';
  const hasText = text !== null && text !== undefined;
  let content: React.ReactNode;
  if (hasText) {
    content = (
      <div style={{ color: colors.textInverse, fontSize: 16, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}>{text}</div>
    );
  } else if (address !== '') {
    content = (
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
        <NetImage src={address} width="100%" height="100%" fallback={<Fallback src={petPlaceholder(species)} />} />
      </div>
    );
  } else {
    content = (
      <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
        <Fallback src={petPlaceholder(species)} />
      </div>
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        boxSizing: 'border-box',
        border: `1px solid ${colors.hairline}`,
        borderRadius: width / 2,
        background: hasText ? colors.mediaBackdrop : colors.surface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {content}
      <div
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 15,
          height: 15,
          borderRadius: 7.5,
          background: colors.surface,
          overflow: 'hidden',
        }}
      >
        <img src={petAsset(species, sex)} alt="" width={15} height={15} style={{ display: 'block' }} data-sex-badge="" />
      </div>
    </div>
  );
}

/** Marks a view whose picture `getBitmapFromContext` can take. */
export const RepaintBoundary = React.forwardRef<HTMLDivElement, { children?: React.ReactNode; style?: React.CSSProperties }>(
  function RepaintBoundary({ children, style }, ref) {
    return (
      <div ref={ref} data-repaint-boundary="" style={{ display: 'inline-block', ...style }}>
        {children}
      </div>
    );
  },
);

/**
 * The picture of a rendered view (wrapped in `RepaintBoundary`) as PNG bytes at pixel ratio 3, or
 * absent when the view is not one or the capture fails. The renderer loads on first use.
 */
async function getBitmapFromContext(element: Element | null | undefined): Promise<Uint8Array | undefined> {
  const { captureElementPng } = await import('./image_capture');
  return captureElementPng(element);
}

export const image_utils = {
  cacheImage,
  cacheRadiusImage,
  peltoAvatar,
  petAvatar,
  beautyPetAvatar,
  getBitmapFromContext,
};
