// Local files. A local file is an address the WebView can fetch: what the host's picker answers,
// or an object URL of a file made here. An object URL has no name of its own, so the name follows
// after "#".

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch (_) {
    return text;
  }
}

/** The file name of a local path: the text after "#" of an address that has one, else its last segment. */
export function fileNameOf(path: string): string {
  let rest = path;
  if (schemePattern.test(path)) {
    const hash = path.indexOf('#');
    if (hash >= 0) {
      rest = safeDecode(path.slice(hash + 1));
    } else {
      const q = path.indexOf('?');
      rest = safeDecode(q >= 0 ? path.slice(0, q) : path);
    }
  }
  const slash = Math.max(rest.lastIndexOf('/'), rest.lastIndexOf('\\'));
  return slash >= 0 ? rest.slice(slash + 1) : rest;
}

/** Reads a local file whole. A file that cannot be read fails. */
export async function readLocalFile(path: string): Promise<Blob> {
  if (path === '') throw new Error('读取文件失败: 文件路径为空');
  const res = await fetch(path);
  if (!res.ok) throw new Error(`读取文件失败: HTTP ${res.status}`);
  return res.blob();
}

const tempFiles = new Set<string>();

/** A new temporary file with the bytes under a name; its path is an object URL followed by "#" and the name. */
export function createTempFile(bytes: Blob, name: string): string {
  const file = typeof File === 'function' ? new File([bytes], name, { type: bytes.type }) : bytes;
  const path = URL.createObjectURL(file) + '#' + encodeURIComponent(name);
  tempFiles.add(path);
  return path;
}

/** Frees a temporary file made by `createTempFile`; other paths are left alone. */
export function releaseTempFile(path: string): void {
  if (!tempFiles.delete(path)) return;
  const hash = path.indexOf('#');
  URL.revokeObjectURL(hash >= 0 ? path.slice(0, hash) : path);
}

const plainExtension = /^\.[A-Za-z0-9]{1,10}$/;

/**
 * The extension a key keeps: the file name's text from its last dot on, lower-cased, when it is a
 * plain one (a dot and 1 to 10 letters or digits); anything else gives none.
 */
export function fileExtension(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = name.slice(dot);
  return plainExtension.test(ext) ? ext.toLowerCase() : '';
}
