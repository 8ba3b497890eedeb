// The dev host's gallery: answers "image_gallery_saver" {url, name} as the native host's gallery
// saver does (download the picture, keep it under the name) and shows each saved picture with its
// address on the page.

export interface GallerySaveAnswer {
  isSuccess: boolean;
  filePath: string | null;
  errorMessage: string | null;
}

/** Where the saved pictures are listed; `log` gets a line per save. */
export interface GalleryUi {
  list: HTMLElement;
  log?: (text: string) => void;
}

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** Downloads the picture and lists it; a failed download fails the call with a text for the person. */
export async function answerGallerySaver(args: Record<string, unknown> | null, ui: GalleryUi): Promise<GallerySaveAnswer> {
  const a = args ?? {};
  const url = a.url;
  const name = typeof a.name === 'string' && /^[\w.-]+$/.test(a.name) ? a.name : 'picture.jpg';
  if (!isWebAddress(url)) throw new Error('图片地址无效');
  let res: Response;
  try {
    res = await fetch(url);
  } catch (_) {
    throw new Error('图片下载失败');
  }
  if (!res.ok) throw new Error(`图片下载失败 (HTTP ${res.status})`);
  const blob = await res.blob();
  const filePath = 'gallery/' + name;
  const li = document.createElement('li');
  li.className = 'gallery-item';
  li.dataset.url = url;
  const img = document.createElement('img');
  img.src = URL.createObjectURL(blob);
  img.width = 32;
  img.height = 32;
  img.style.cssText = 'vertical-align:middle;margin-right:6px;object-fit:cover';
  const text = document.createElement('span');
  text.textContent = `${filePath} ← ${url} (${blob.size} bytes)`;
  li.append(img, text);
  ui.list.appendChild(li);
  if (ui.log) ui.log(`image_gallery_saver saved ${url} as ${filePath}`);
  return { isSuccess: true, filePath, errorMessage: null };
}
