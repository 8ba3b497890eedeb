import { useRef } from 'react';
import { usePutController, type GetxController } from '@/platform/state_kit';

/** The class argument `usePutController` takes. */
type Ctor<T extends GetxController> = Parameters<typeof usePutController<T>>[0];

/**
 * A till view's controller: put under its key when the view first renders, started once with the
 * till tag (it finds the till's home controller by it), deleted when the view goes away.
 */
export function useTillController<T extends GetxController>(cls: Ctor<T>, create: () => T, key: string, start: (controller: T) => void): T {
  const controller = usePutController(cls, create, key);
  const started = useRef<T | null>(null);
  if (started.current !== controller) {
    started.current = controller;
    start(controller);
  }
  return controller;
}
