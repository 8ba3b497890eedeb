/*
 * Checks that the shared analytics instance hands out its behaviour id a single time, since
 * reading the id also removes it.
 */
import { describe, expect, it } from 'vitest';
import { ThinkingAnalyticsUtil } from './thinking_analytics_util';

describe('ThinkingAnalyticsUtil behaviour id', () => {
  it('gives the UUID once after setUUID, then the empty text', () => {
    const util = ThinkingAnalyticsUtil.getInstance();
    util.setUUID();
    // Replaces the id made just above, so this later one is what gets read back.
    const id = util.setUUID();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(util.getUuidByKey()).toBe(id);
    expect(util.getUuidByKey()).toBe('');
  });
});
