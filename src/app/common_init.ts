import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { Log } from '@/lib_core/lib_utils/log';

/** One start-up step: started without waiting; a failure is logged and never stops start-up. */
function start(name: string, step: () => unknown): void {
  try {
    const r = step();
    if (r instanceof Promise) r.catch((e: unknown) => Log.e(`start-up step ${name} failed: ${String(e)}`));
  } catch (e) {
    Log.e(`start-up step ${name} failed: ${String(e)}`);
  }
}

/** Sets up every shared service; each step is started without waiting for the one before. */
export class CommonInit {
  init(): void {
    start('preferences', () => SharedUtil.init());
  }
}
