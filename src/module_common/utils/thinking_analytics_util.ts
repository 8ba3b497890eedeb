import { v1 as uuidv1 } from 'uuid';

const authBeginKey = 'auth_begin';

/** The analytics facade. Tracking does nothing; it keeps the behaviour id of a store certification. */
export class ThinkingAnalyticsUtil {
  private static instance: ThinkingAnalyticsUtil | null = null;
  private readonly _uuidMap = new Map<string, string>();
  private _started = 0;

  static getInstance(): ThinkingAnalyticsUtil {
    if (!ThinkingAnalyticsUtil.instance) ThinkingAnalyticsUtil.instance = new ThinkingAnalyticsUtil();
    return ThinkingAnalyticsUtil.instance;
  }

  /** The analytics start-up: there is no analytics service, so it only counts its calls. */
  init(): void {
    this._started++;
  }

  get startCount(): number {
    return this._started;
  }

  /** Tracking events is a no-op. */
  track(_event: string, _properties?: Record<string, unknown>): void {}

  /** Makes a new version-1 UUID, keeps it as the certification's behaviour id and returns it. */
  setUUID(): string {
    const id = uuidv1();
    this._uuidMap.set(authBeginKey, id);
    return id;
  }

  /** The kept behaviour id, or "" when there is none; the entry is removed. */
  getUuidByKey(): string {
    const id = this._uuidMap.get(authBeginKey);
    this._uuidMap.delete(authBeginKey);
    return id === undefined ? '' : id;
  }
}
