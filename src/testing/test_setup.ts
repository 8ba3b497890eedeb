// Shared set-up of the unit tests: unmount what a test rendered; the module's log stays quiet
// (a test that reads log lines installs its own sink).
import nodeConsole from 'node:console';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, inject, vi } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import { loadPictureTable } from '@/lib_core/lib_ui/weight/pelto_image';
import { loadCommonDialogs } from '@/module_common/utils/common_util';
import { loadCashInputDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { withSuiteLimit } from './wait_limit';

declare module 'vitest' {
  export interface ProvidedContext {
    /** How long a unit test waits on state (vitest.config.ts). */
    unitStateWaitMs: number;
  }
}

Log.setSink(null);
// The tests load no style sheet (Vitest leaves CSS out, `?raw` too), but antd-mobile measures its
// sizes with elements its global sheet places, and says so when they are not placed as in a page:
// the test DOM gets that sheet as the module's pages do.
if (typeof document !== 'undefined') {
  const antdGlobal = document.createElement('style');
  antdGlobal.setAttribute('data-antd-mobile-global', '');
  antdGlobal.textContent = readFileSync(createRequire(import.meta.url).resolve('antd-mobile/es/global/global.css'), 'utf8');
  document.head.appendChild(antdGlobal);
}
afterEach(() => cleanup());
configure({ asyncUtilTimeout: inject('unitStateWaitMs') });
vi.waitFor = withSuiteLimit(vi.waitFor.bind(vi), inject('unitStateWaitMs'));
// The module fetches the picture table and the dialogs' views after its first paint (the till's
// input dialog once the till has drawn); the tests draw with them at hand.
await Promise.all([loadPictureTable(), loadCommonDialogs(), loadCashInputDialog()]);

// The test DOM loads no frame pages and says so, on the process console, for every web view
// rendered; that is the set-up of the tests, not a failure.
const processConsole = nodeConsole as unknown as Console;
const consoleError = processConsole.error.bind(processConsole);
processConsole.error = (...args: unknown[]) => {
  const first = args[0] as { name?: unknown; message?: unknown } | null;
  if (first && first.name === 'NotSupportedError' && String(first.message).indexOf('Iframe page loading is disabled') >= 0) return;
  consoleError(...args);
};
