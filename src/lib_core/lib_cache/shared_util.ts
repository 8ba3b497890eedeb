// The module's key-value preferences, kept in the WebView's local storage under a prefix. The
// store opens asynchronously at start-up; reads before that give no value, writes wait for it.

export const SharedKeys = {
  isIpad: 'isIpad',
  timeGap: 'time_gap',
  feedLookNum: 'feed_look_num',
  isOpenRecommendPush: 'is_open_recommend_push',
  redEnvelopeAlertRead: 'red_envelope_alert_read',
  isShowFirstNearExpiredTip: 'isShowFirstNearExpiredTip',
  isHideCreateSpuTip: 'isHideCreateSpuTip',
  showcaseAnimal: 'showcase_animal',
  showcaseCashierDesk: 'showcase_cashier_desk',
  showcaseDiscover: 'showcase_discover',
  showcaseManagement: 'showcase_management',
  showcaseMarketing: 'showcase_marketing',
  showcaseMarketingPerson: 'showcase_marketing_person',
  showcaseMessage: 'showcase_message',
} as const;

const prefix = 'pelto_pref:';

interface PrefStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** When local storage is unavailable (private mode, tests) the values live in memory. */
class MemoryStore implements PrefStore {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    const v = this.map.get(key);
    return v === undefined ? null : v;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
}

function openStore(): PrefStore {
  try {
    const ls = window.localStorage;
    const probe = prefix + '__probe';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return ls;
  } catch (_) {
    return new MemoryStore();
  }
}

class SharedUtilImpl {
  private store: PrefStore | null = null;
  private opening: Promise<PrefStore> | null = null;

  /** Opens the store; started without waiting at start-up. */
  init(): Promise<void> {
    if (!this.opening) {
      this.opening = Promise.resolve().then(() => {
        this.store = openStore();
        return this.store;
      });
    }
    return this.opening.then(() => undefined);
  }

  get isOpen(): boolean {
    return this.store !== null;
  }

  private read(key: string): unknown {
    if (!this.store) return undefined;
    const raw = this.store.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch (_) {
      return undefined;
    }
  }

  private async write(key: string, value: unknown): Promise<void> {
    if (!this.store) await this.init();
    this.store!.setItem(prefix + key, JSON.stringify(value));
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  /** A JSON value kept under `key` (a small record); undefined when there is none. */
  getJson(key: string): unknown {
    return this.read(key);
  }

  setJson(key: string, value: unknown): Promise<void> {
    return this.write(key, value);
  }

  /** Forgets the open store (tests). */
  resetForTest(): void {
    this.store = null;
    this.opening = null;
  }
}

export const SharedUtil = new SharedUtilImpl();
