/*
 * Runs host notices through `HostNotice` in both directions against a fake host. Each case
 * installs the page container over its own `TestingHost`, since `HostNotice` subscribes and sends
 * through `pageNavigator`, which is shared and therefore reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageNavigator } from '@/platform/page_container';
import { HostNotice, HostNoticeName } from './host_notice';
import { TestingHost } from '@/testing/testing_host';

afterEach(() => pageNavigator.reset());

describe('HostNotice', () => {
  it('delivers a host notice to the listeners that are added, and no longer after they are removed', () => {
    const host = new TestingHost();
    pageNavigator.install({ factory: () => null, transport: host, history: false });
    const a = vi.fn();
    const b = vi.fn();
    // The two listeners leave by different routes: one by the returned function, the other by name
    // and function.
    const removeA = HostNotice.add(HostNoticeName.peltoMsgListUpdateNotice, a);
    HostNotice.add(HostNoticeName.peltoMsgListUpdateNotice, b);
    host.sendNotice('pelto_msg_list_update_notice', { isFeeds: 1 });
    // A notice of another name must not add a call to either listener.
    host.sendNotice('pelto_home_notice');
    removeA();
    HostNotice.remove(HostNoticeName.peltoMsgListUpdateNotice, b);
    host.sendNotice('pelto_msg_list_update_notice', { isFeeds: 0 });
    expect(a.mock.calls).toEqual([[{ isFeeds: 1 }]]);
    expect(b.mock.calls).toEqual([[{ isFeeds: 1 }]]);
  });

  it('sends a container event to the host', () => {
    const host = new TestingHost();
    pageNavigator.install({ factory: () => null, transport: host, history: false });
    HostNotice.sendToHost('pelto_home_notice', { refresh: 'user' });
    expect(host.events).toEqual([{ name: 'pelto_home_notice', args: { refresh: 'user' } }]);
  });
});
