// The dev host's media picker: answers "image_pickers" with a real file chooser over the person's
// disk. The chosen files are handed to the module as paths it can fetch: object URLs of this page
// (the module runs in a same-origin frame), followed by "#" and the file's name, because an object
// URL has no name of its own and the module takes the extension of an upload from the name.

/** One picked file in the host picker's answer; "thumbPath" is left out for a video. */
export interface PickedMedia {
  path: string;
  thumbPath?: string;
}

export interface MediaPickerUi {
  /** Where the picker's panel goes (the dev host's "#host-pages", over the module). */
  parent: HTMLElement;
  log?: (text: string) => void;
}

function count(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

/** What the file input accepts for a mode. */
export function acceptOf(mode: string, showGif: boolean): string {
  if (mode === 'video') return 'video/*';
  return showGif ? 'image/*' : 'image/png,image/jpeg,image/webp,image/heic,image/bmp';
}

/** The answer for files the person chose: at most `selectCount`, in the chooser's order. */
export function pickedMedia(files: ArrayLike<File>, selectCount: number, mode: string): PickedMedia[] {
  const out: PickedMedia[] = [];
  for (let i = 0; i < files.length && out.length < selectCount; i++) {
    const f = files[i];
    const path = URL.createObjectURL(f) + '#' + encodeURIComponent(f.name);
    out.push(mode === 'video' ? { path } : { path, thumbPath: path });
  }
  return out;
}

/**
 * Answers "image_pickers": shows a panel with a file input (its element carries
 * `data-host-picker`) and resolves with the chosen files, or with an empty list on "cancel".
 */
export function answerImagePickers(args: Record<string, unknown> | null, ui: MediaPickerUi): Promise<PickedMedia[]> {
  const a = args ?? {};
  const mode = a.galleryMode === 'video' || a.galleryMode === 'camera' ? a.galleryMode : 'image';
  const selectCount = mode === 'image' ? count(a.selectCount, 1) : 1;
  const showGif = a.showGif !== false;

  return new Promise((resolve) => {
    const panel = document.createElement('div');
    panel.className = 'host-page';
    panel.dataset.pageName = 'image_pickers';
    const h = document.createElement('h3');
    h.textContent =
      'host picker: ' + (mode === 'video' ? 'a video' : mode === 'camera' ? 'the camera (a picture)' : `pictures (up to ${selectCount})`);
    const notes = document.createElement('pre');
    const crop = a.enableCrop === true ? `crop ${String(a.width)}:${String(a.height)}` : 'no crop';
    notes.textContent = [
      crop,
      `compressSize ${String(a.compressSize)} KB, maxVideoSecond ${String(a.maxVideoSecond)}, showCamera ${String(a.showCamera)}, showGif ${String(showGif)}`,
      'the dev host applies none of these; it hands the chosen files over as they are',
    ].join('\n');
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf(mode, showGif);
    input.multiple = selectCount > 1;
    input.dataset.hostPicker = mode;
    if (mode === 'camera') input.setAttribute('capture', 'environment');
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'cancel';
    cancel.className = 'host-picker-cancel';
    const row = document.createElement('div');
    row.className = 'row';
    row.append(input, cancel);
    panel.append(h, notes, row);

    const finish = (picked: PickedMedia[]) => {
      panel.remove();
      if (ui.log)
        ui.log(
          `image_pickers → ${picked.length} file(s)${picked.length ? ': ' + picked.map((p) => decodeURIComponent(p.path.slice(p.path.indexOf('#') + 1))).join(', ') : ''}`,
        );
      resolve(picked);
    };
    input.onchange = () => finish(pickedMedia(input.files ?? [], selectCount, mode));
    cancel.onclick = () => finish([]);
    ui.parent.appendChild(panel);
  });
}

/** The module's files that expose its dev hooks ("peltoDevStorage", "peltoDevH5") once evaluated. */
const kDevHookModules = ['/src/lib_core/lib_cache/constants.ts', '/src/module_common/utils/oss_client.ts'];

type DevHookWindow = Window & {
  peltoDevStorage?: { useEndpointForDev(endpoint: string | null): void; useFileHostForDev(origin: string | null): void };
  peltoDevH5?: { useH5ForDev(base: string | null): void };
};

/** Evaluates one of the module's files in its frame (the same module instance its pages import); false when it cannot be fetched. */
function loadInFrame(doc: Document, src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = src;
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    doc.head.appendChild(script);
  });
}

/**
 * Points the module's uploads at the stand-in storage of the service (buckets as sub-domains of
 * "localhost" on the service's port), its file host at the stand-in's pictures and its H5 pages at
 * the stand-in's. The module from Vite's dev server exposes its dev hooks once their files are
 * evaluated, which its pages do late (after the first paint): they are loaded here first, however
 * long that takes. False when the module has no dev hooks (a built bundle) or there is no service.
 */
export async function pointModuleAtService(frame: HTMLIFrameElement, serviceUrl: string): Promise<boolean> {
  let port = '';
  try {
    port = new URL(serviceUrl).port;
  } catch (_) {
    return false;
  }
  const w = frame.contentWindow as DevHookWindow | null;
  const doc = frame.contentDocument;
  if (!w || !doc) return false;
  if (!w.peltoDevStorage || !w.peltoDevH5) {
    // Only Vite's dev server serves the module's sources (its pages carry its client); a built bundle has no dev hooks.
    if (!doc.querySelector('script[src="/@vite/client"]')) return false;
    const loaded = await Promise.all(kDevHookModules.map((src) => loadInFrame(doc, src)));
    if (loaded.indexOf(false) >= 0) return false;
  }
  const storage = w.peltoDevStorage;
  const h5 = w.peltoDevH5;
  if (!storage || !h5) return false;
  storage.useEndpointForDev('http://localhost:' + port);
  // The pictures the module names on the file host are the stand-in's own.
  storage.useFileHostForDev('http://localhost:' + port + '/public/pictures/file_host');
  // So are the H5 pages (the tool page and the care report page) of the module's web views.
  h5.useH5ForDev(serviceUrl.replace(/\/$/, '') + '/public/h5');
  return true;
}
