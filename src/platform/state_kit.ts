import { useEffect, useRef, useSyncExternalStore } from 'react';

// A small state kit: page controllers kept in a container under class and tag, and page-scoped
// view models holding one immutable state record.

type Listener = () => void;

/** Base of the page controllers (`…Logic`). `update()` redraws every view bound to it. */
export class GetxController {
  private readonly listeners = new Set<Listener>();
  private readonly disposers: (() => void)[] = [];
  private version = 0;
  private _closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this._closed;
  }

  update(): void {
    if (this._closed) return;
    this.version++;
    for (const l of Array.from(this.listeners)) l();
  }

  /** Registers a clean-up (subscription, timer, poll) that runs when the controller closes. */
  addDisposer(dispose: () => void): void {
    if (this._closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  /** @internal run by the container */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    try {
      this.onClose();
    } finally {
      const ds = this.disposers.splice(0);
      for (const d of ds.reverse()) {
        try {
          d();
        } catch (_) {
          // one failing clean-up must not keep the others from running
        }
      }
      this.listeners.clear();
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

const registry = new Map<Ctor<unknown>, Map<string, GetxController>>();

function keyOf(tag: string | undefined | null): string {
  return tag == null ? '' : tag;
}

function afterFirstFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/** The dependency container of page controllers. */
export const Get = {
  /** Registers the controller and runs `onInit`; when the key is taken, returns the existing one. */
  put<T extends GetxController>(controller: T, tag?: string | null): T {
    const cls = controller.constructor as Ctor<unknown>;
    let byTag = registry.get(cls);
    if (!byTag) {
      byTag = new Map();
      registry.set(cls, byTag);
    }
    const key = keyOf(tag);
    const existing = byTag.get(key);
    if (existing) return existing as T;
    byTag.set(key, controller);
    controller.onInit();
    afterFirstFrame(() => {
      if (!controller.isClosed) controller.onReady();
    });
    return controller;
  },

  /** The registered controller; throws when nothing is registered under the class and tag. */
  find<T extends GetxController>(cls: Ctor<T>, tag?: string | null): T {
    const found = registry.get(cls)?.get(keyOf(tag));
    if (!found) throw new Error(`${cls.name} not found${tag ? ' for tag ' + tag : ''}; put it first`);
    return found as T;
  },

  isRegistered<T extends GetxController>(cls: Ctor<T>, tag?: string | null): boolean {
    return registry.get(cls)?.has(keyOf(tag)) === true;
  },

  /** Removes the controller and runs its `onClose` (which cancels its subscriptions and timers). */
  delete<T extends GetxController>(cls: Ctor<T>, tag?: string | null): boolean {
    const byTag = registry.get(cls);
    const key = keyOf(tag);
    const found = byTag?.get(key);
    if (!byTag || !found) return false;
    byTag.delete(key);
    if (byTag.size === 0) registry.delete(cls);
    found._close();
    return true;
  },

  /** Test helper: closes and forgets every controller. */
  reset(): void {
    const all = Array.from(registry.values()).flatMap((m) => Array.from(m.values()));
    registry.clear();
    for (const c of all) c._close();
  },
};

let lastTag = 0;

/** A tag from the current time in milliseconds; two tags made in the same millisecond still differ. */
export function timeTag(): string {
  const now = Date.now();
  lastTag = now > lastTag ? now : lastTag + 1;
  return String(lastTag);
}

/** Redraws the calling view on every `update()` of the controller. */
export function useController<T extends GetxController>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}

/**
 * Binds a controller to a view: put when the view first renders (an existing one under the same
 * key is reused), deleted when the view goes away.
 */
export function usePutController<T extends GetxController>(cls: Ctor<T>, create: () => T, tag?: string | null): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null || ref.current.isClosed) {
    ref.current = Get.isRegistered(cls, tag) ? Get.find(cls, tag) : Get.put(create(), tag);
  }
  const controller = ref.current;
  useEffect(() => {
    if (!Get.isRegistered(cls, tag)) Get.put(controller, tag);
    return () => {
      if (Get.isRegistered(cls, tag) && Get.find(cls, tag) === controller) Get.delete(cls, tag);
    };
  }, [cls, tag, controller]);
  return useController(controller);
}

// ---------------------------------------------------------------------------------------------
// View models

/** A page-scoped view model holding one immutable state record. */
export abstract class ViewModel<S> {
  private _state: S;
  private _disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Replaces the state. After disposal (a late answer) the change is dropped. */
  protected setState(next: S): void {
    if (this._disposed || next === this._state) return;
    this._state = next;
    for (const l of Array.from(this.listeners)) l();
  }

  /** Runs once, when the first view watches the model. */
  onCreate(): void {}
  /** Runs once, when nothing watches the model any more. */
  onDispose(): void {}

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getState = (): S => this._state;

  /** @internal */
  _dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
    this.onDispose();
  }
}

interface VmEntry {
  vm: ViewModel<unknown>;
  watchers: number;
}

const vmRegistry = new Map<string, VmEntry>();
let vmTypeIds = new WeakMap<object, number>();
let nextVmType = 1;

function vmKey(cls: object, key: unknown): string {
  let id = vmTypeIds.get(cls);
  if (id === undefined) {
    id = nextVmType++;
    vmTypeIds.set(cls, id);
  }
  return id + ':' + JSON.stringify(key === undefined ? null : key);
}

/**
 * Watches the view model of `cls` under `key` (a value: equal keys share one model), creating it on
 * the first watch and disposing it when the last watcher goes away.
 */
export function useViewModel<S, VM extends ViewModel<S>>(cls: Ctor<VM>, create: () => VM, key?: unknown): VM {
  const k = vmKey(cls, key);
  const ref = useRef<{ key: string; vm: VM } | null>(null);
  if (ref.current === null || ref.current.key !== k || ref.current.vm.disposed) {
    const existing = vmRegistry.get(k);
    if (existing && !existing.vm.disposed) {
      ref.current = { key: k, vm: existing.vm as unknown as VM };
    } else {
      const vm = create();
      vmRegistry.set(k, { vm: vm as unknown as ViewModel<unknown>, watchers: 0 });
      vm.onCreate();
      ref.current = { key: k, vm };
    }
  }
  const vm = ref.current.vm;
  useEffect(() => {
    let entry = vmRegistry.get(k);
    if (!entry || entry.vm !== (vm as unknown)) {
      entry = { vm: vm as unknown as ViewModel<unknown>, watchers: 0 };
      vmRegistry.set(k, entry);
    }
    entry.watchers++;
    return () => {
      const e = vmRegistry.get(k);
      if (!e) return;
      e.watchers--;
      // Deferred, so a view that re-mounts at once keeps its model.
      setTimeout(() => {
        const now = vmRegistry.get(k);
        if (now === e && now.watchers <= 0) {
          vmRegistry.delete(k);
          now.vm._dispose();
        }
      }, 0);
    };
  }, [k, vm]);
  useSyncExternalStore(vm.subscribe, vm.getState, vm.getState);
  return vm;
}

/** Test helper: disposes every view model. */
export function resetViewModels(): void {
  const all = Array.from(vmRegistry.values());
  vmRegistry.clear();
  vmTypeIds = new WeakMap();
  for (const e of all) e.vm._dispose();
}
