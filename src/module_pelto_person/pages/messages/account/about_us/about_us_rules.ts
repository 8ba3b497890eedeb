// The version check of the about page.

/** A build number as an integer; absent or not a whole number counts 0. */
export function buildNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return parseInt(value, 10);
  return 0;
}

/** The newest version's line and whether it is newer than the installed build. */
export function versionCheck(installedBuild: unknown, newest: unknown): { text: string; hasUpdate: boolean } {
  const m = newest !== null && typeof newest === 'object' ? (newest as Record<string, unknown>) : {};
  const version = typeof m.version === 'string' ? m.version : typeof m.version === 'number' ? String(m.version) : '';
  const code = m.version_code;
  const newestCode = typeof code === 'number' && Number.isInteger(code) ? code : null;
  return { text: 'V' + version, hasUpdate: newestCode !== null && buildNumberOf(installedBuild) < newestCode };
}
