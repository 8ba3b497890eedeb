// The module-wide broadcast event bus and its refresh events. An event is delivered after the
// firing call returns (in a microtask), in firing order, to the listeners of its class that were
// listening when it was fired; events fired while nobody listens are lost.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onData: (event: T) => void): EventSubscription;
}

interface Subscriber {
  type: EventClass<unknown> | null;
  onData: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private subscribers: Subscriber[] = [];

  fire(event: object): void {
    const targets = this.subscribers.filter((s) => s.type === null || event instanceof s.type);
    if (targets.length === 0) return;
    Promise.resolve().then(() => {
      for (const s of targets) {
        if (s.active) s.onData(event);
      }
    });
  }

  /** The events of one class, or, without a class, every event. */
  on<T>(type?: EventClass<T>): EventStream<T> {
    return {
      listen: (onData: (event: T) => void): EventSubscription => {
        const sub: Subscriber = { type: type ?? null, onData: onData as (e: unknown) => void, active: true };
        this.subscribers = [...this.subscribers, sub];
        return {
          cancel: () => {
            sub.active = false;
            this.subscribers = this.subscribers.filter((s) => s !== sub);
          },
        };
      },
    };
  }
}

export const eventBus = new EventBus();

export class APSRefresh {}
export class AnimalRecordRefresh {}
export class BeautyRefresh {}
export class CashPendingOrderRefresh {}
export class CouponRecordRefresh {}
export class CreateAnimalRefresh {}
export class CreateProductRefresh {}
export class ExpendRefresh {}
export class FeedsRefresh {}
export class MTHomeRefresh {}
export class MedicalRefresh {}
export class MessageListRefresh {}
export class MessagePushShopRefresh {}
export class MineUserRefresh {}
export class NearExpiredRefresh {}
export class ShopAuthRefresh {}
export class StoreCreateRefresh {}
export class StoreManagementRefresh {}
export class SunmiInputDialogDismissNotice {}
export class TaskCoinRefresh {}
export class TaskRefresh {}
export class TaskSignRefresh {}
/** A live animal changed; `isDelete` when it was deleted, so an open detail page can close. */
export class UpdateAnimalRefresh {
  constructor(readonly isDelete?: boolean) {}
}
export class UpdateCategoryRefresh {}
export class UpdateSkuRefresh {}
/** A multi-spec product was saved or deleted; `isSplit` when it was split into single products. */
export class UpdateSpuRefresh {
  constructor(readonly isSplit?: boolean) {}
}
