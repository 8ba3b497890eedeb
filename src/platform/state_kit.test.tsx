/*
 * Exercises the controller container, the time tags and keyed view models through small subclasses
 * that count their own clean-up. Controllers live in a module-wide registry, hence the reset after
 * each test; view models have a separate registry, which is emptied here by unmounting the views.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Get, GetxController, timeTag, useViewModel, ViewModel } from './state_kit';

class CounterLogic extends GetxController {
  closed = 0;
  timer = 0;
  override onInit(): void {
    this.addDisposer(() => this.timer++);
  }
  override onClose(): void {
    this.closed++;
  }
}

afterEach(() => Get.reset());

describe('controller container', () => {
  it('put returns the existing controller for a taken key, find fails when none, delete closes', () => {
    const a = Get.put(new CounterLogic(), 't1');
    // The second instance is dropped without its onInit running.
    expect(Get.put(new CounterLogic(), 't1')).toBe(a);
    expect(Get.find(CounterLogic, 't1')).toBe(a);
    expect(() => Get.find(CounterLogic, 't2')).toThrow(/CounterLogic not found/);
    expect(Get.delete(CounterLogic, 't1')).toBe(true);
    expect(a.closed).toBe(1);
    expect(a.timer).toBe(1);
    expect(() => Get.find(CounterLogic, 't1')).toThrow();
  });

  it('makes distinct time tags within one millisecond', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // With the clock frozen, the tags end in 000, 001 and 002: a repeated time yields the last tag
    // plus 1.
    const tags = [timeTag(), timeTag(), timeTag()];
    vi.restoreAllMocks();
    expect(new Set(tags).size).toBe(3);
  });
});

class CountVm extends ViewModel<{ n: number }> {
  disposedCount = 0;
  set(n: number) {
    this.setState({ n });
  }
  override onDispose(): void {
    this.disposedCount++;
  }
}

describe('view models', () => {
  it('shares one model per key value, disposes it when unwatched and drops late answers', async () => {
    const made: CountVm[] = [];
    function View({ k }: { k: string }) {
      // The key object is new on each render but is compared by its JSON text, so both views with
      // k 'a' share one model.
      const vm = useViewModel(
        CountVm,
        () => {
          const v = new CountVm({ n: 0 });
          made.push(v);
          return v;
        },
        { id: k },
      );
      return <span>{vm.state.n}</span>;
    }
    const r = render(
      <>
        <View k="a" />
        <View k="a" />
      </>,
    );
    expect(made).toHaveLength(1);
    act(() => made[0].set(2));
    expect(r.container.textContent).toBe('22');
    r.unmount();
    // Disposal waits for a zero timeout after the last watcher leaves, so it has not happened yet
    // when unmount returns.
    await new Promise((ok) => setTimeout(ok, 5));
    expect(made[0].disposed).toBe(true);
    expect(made[0].disposedCount).toBe(1);
    made[0].set(9);
    expect(made[0].state.n).toBe(2);
  });
});
