/*
 * Checks which listeners an `EventBus` reaches and when. Every test makes its own bus, and awaits
 * a resolved promise to let the queued deliveries run.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, ExpendRefresh, NearExpiredRefresh, UpdateSpuRefresh } from './event_notice';

describe('event bus', () => {
  it('delivers after the firing call returns, in order, only to listeners of the class', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(ExpendRefresh).listen(() => heard.push('expend'));
    bus.on(NearExpiredRefresh).listen(() => heard.push('near'));
    bus.fire(new ExpendRefresh());
    bus.fire(new ExpendRefresh());
    // Still empty, because `fire` only queues a microtask; both were queued before the await
    // below, so they run first.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['expend', 'expend']);
  });

  it('does not deliver to a listener added after the firing, nor after cancel', async () => {
    const bus = new EventBus();
    const heard: unknown[] = [];
    const sub = bus.on(UpdateSpuRefresh).listen((e) => heard.push(e.isSplit));
    bus.fire(new UpdateSpuRefresh(true));
    // `fire` has already picked its targets, so this listener misses the first event although it
    // joins before delivery.
    bus.on(UpdateSpuRefresh).listen(() => heard.push('late'));
    await Promise.resolve();
    expect(heard).toEqual([true]);
    sub.cancel();
    bus.fire(new UpdateSpuRefresh());
    await Promise.resolve();
    // the late listener hears only the second firing; the cancelled one hears nothing more
    expect(heard).toEqual([true, 'late']);
  });

  it('gives every event to a listener without a class', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    // The constructor's name shows that the listener gets the fired object itself, whatever its
    // class.
    bus.on().listen((e) => heard.push((e as object).constructor.name));
    bus.fire(new ExpendRefresh());
    bus.fire(new NearExpiredRefresh());
    await Promise.resolve();
    expect(heard).toEqual(['ExpendRefresh', 'NearExpiredRefresh']);
  });
});
