/*
 * Drives both transports without a real host: messages are handed in by the test, and whatever the
 * transport posts is collected in an array. Calls are checked by settling their promise with an
 * answer of the same id, pushes by the `route_result` sent back. Each transport counts its request
 * ids from 1, so a test that makes one call on a fresh transport can answer id 1 directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { PostMessageTransport, NativeBridgeTransport } from './host_transport';

/**
 * `deliver` runs the listeners synchronously, so a message has been handled when it returns.
 * `host` also serves as the event source, which the transport compares by identity.
 */
function fakeWindows() {
  const posted: { message: unknown; origin: string }[] = [];
  const host = { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) } as unknown as Window;
  const listeners: ((e: MessageEvent) => void)[] = [];
  const self = { addEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.push(l) } as unknown as Window;
  const deliver = (data: unknown, origin: string, source: unknown) => listeners.forEach((l) => l({ data, origin, source } as MessageEvent));
  return { posted, host, self, deliver };
}

describe('PostMessageTransport', () => {
  it('sends only to the host origin and reads only the parent window at that origin', async () => {
    const w = fakeWindows();
    const t = new PostMessageTransport(w.host, 'https://host.example', w.self);
    const answer = t.invoke('pelto_params', null);
    expect(w.posted[0]).toEqual({
      message: { pelto: 1, type: 'invoke', id: 1, method: 'pelto_params', args: null },
      origin: 'https://host.example',
    });
    // another origin, or another window with the right origin: ignored
    w.deliver({ pelto: 1, type: 'result', id: 1, result: 'forged' }, 'https://evil.example', w.host);
    w.deliver({ pelto: 1, type: 'result', id: 1, result: 'forged' }, 'https://host.example', {});
    // Id 1 is still pending here, since the two messages before it were dropped ahead of dispatch.
    // Had either got through, the promise would already hold 'forged' and this answer would find
    // no entry.
    w.deliver({ pelto: 1, type: 'result', id: 1, result: { token: 'tk' } }, 'https://host.example', w.host);
    await expect(answer).resolves.toEqual({ token: 'tk' });
  });

  it('answers a push with plain JSON of the named fields, whatever the page popped with', async () => {
    // `$v` stands for inner storage that must not reach the host. Serialising goes through
    // `toJSON`, which leaves it out, and turns the Date into its ISO text.
    class Wide {
      $v = [1, 'x'];
      toJSON() {
        return { product_id: 1, name: 'x', at: new Date(Date.UTC(2026, 0, 2)) };
      }
    }
    // An object that contains itself makes `JSON.stringify` throw, which `plainResult` turns into
    // null, so the host still gets an answer.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const cases = [
      { name: 'a record in a list', popped: [new Wide()], sent: [{ product_id: 1, name: 'x', at: '2026-01-02T00:00:00.000Z' }] },
      {
        name: 'a record under a key',
        popped: { product: new Wide() },
        sent: { product: { product_id: 1, name: 'x', at: '2026-01-02T00:00:00.000Z' } },
      },
      { name: 'nothing', popped: undefined, sent: null },
      { name: 'a value JSON cannot write', popped: cyclic, sent: null },
    ];
    for (const c of cases) {
      const w = fakeWindows();
      const t = new PostMessageTransport(w.host, 'https://h', w.self);
      t.setPushHandler(() => Promise.resolve(c.popped));
      w.deliver({ pelto: 1, type: 'push', id: 7, name: 'spu_link_product', args: null }, 'https://h', w.host);
      // The answer is posted from a promise callback, after `deliver` has returned, hence the
      // wait. Comparing the whole array also shows that nothing else was posted.
      await vi.waitFor(() =>
        expect(w.posted, c.name).toEqual([{ message: { pelto: 1, type: 'route_result', id: 7, result: c.sent }, origin: 'https://h' }]),
      );
    }
  });

  it('fails a call the host answers with an error, and drops malformed messages', async () => {
    const w = fakeWindows();
    const t = new PostMessageTransport(w.host, 'https://h', w.self);
    const answer = t.invoke('pelto_nothing');
    // Neither this text nor the next message, which lacks `pelto: 1`, parses as a host message, so
    // the call stays pending until the error answer rejects it.
    w.deliver('not json', 'https://h', w.host);
    w.deliver({ type: 'result', id: 1, result: 1 }, 'https://h', w.host);
    w.deliver({ pelto: 1, type: 'error', id: 1, code: 'not_implemented', message: 'no such method' }, 'https://h', w.host);
    await expect(answer).rejects.toMatchObject({ name: 'HostError', code: 'not_implemented' });
  });

  it('runs host pushes (queued until a handler is set) and answers with the pop result', async () => {
    const w = fakeWindows();
    const t = new PostMessageTransport(w.host, 'https://h', w.self);
    // No handler is set yet, so the push is queued. `setPushHandler` runs the queue before it
    // returns, which is why the handler call can be checked without waiting.
    w.deliver({ pelto: 1, type: 'push', id: 5, name: 'cash_home', args: { a: 1 } }, 'https://h', w.host);
    const handler = vi.fn().mockResolvedValue('done');
    t.setPushHandler(handler);
    expect(handler).toHaveBeenCalledWith('cash_home', { a: 1 });
    await vi.waitFor(() =>
      expect(w.posted).toContainEqual({ message: { pelto: 1, type: 'route_result', id: 5, result: 'done' }, origin: 'https://h' }),
    );
  });
});

describe('NativeBridgeTransport', () => {
  it('speaks JSON texts through the injected bridge', async () => {
    const sent: string[] = [];
    // The constructor installs `__peltoHostReceive` on this bare object, so the global window
    // stays untouched.
    const target = {} as Window;
    const t = new NativeBridgeTransport({ postMessage: (json) => sent.push(json) }, target);
    const notices: string[] = [];
    t.onNotice((name) => notices.push(name));
    const answer = t.invoke('pelto_notice_status');
    expect(JSON.parse(sent[0])).toEqual({ pelto: 1, type: 'invoke', id: 1, method: 'pelto_notice_status', args: null });
    // A notice carries no id and goes to the listeners only; the pending call is settled by the
    // result that follows.
    target.__peltoHostReceive!('{"pelto":1,"type":"notice","name":"pelto_home_notice","args":{}}');
    target.__peltoHostReceive!('{"pelto":1,"type":"result","id":1,"result":true}');
    await expect(answer).resolves.toBe(true);
    expect(notices).toEqual(['pelto_home_notice']);
  });
});
