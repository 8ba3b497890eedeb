// How a text names a table picture, apart from the table, so a view can tell a table path from an
// address before the table's script has come.

/** The name in a picture path the pages and records carry ("assets/images/ic_x.png" → "ic_x"). */
export function pictureNameOf(nameOrPath: string): string {
  const slash = nameOrPath.lastIndexOf('/');
  const file = slash >= 0 ? nameOrPath.slice(slash + 1) : nameOrPath;
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** Whether a text names a table picture: a bare name or an "assets/images/…" path. */
export function isPicturePath(nameOrPath: string): boolean {
  return /^(assets\/images\/)?(ic|bk)_[a-z0-9_]+(\.(png|svg|gif|webp|jpg))?$/.test(nameOrPath);
}
