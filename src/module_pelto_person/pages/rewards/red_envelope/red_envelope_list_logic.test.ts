/*
 * Checks the order inside `receiveWhenBound`: the kept user is tried first, the service is read
 * when that user may not receive, and the envelope is sent if the user then may.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { UserEntity } from '@/module_common/entity/user_entity';
import { receiveWhenBound } from './red_envelope_list_logic';

afterEach(() => vi.restoreAllMocks());

const bound = new UserEntity({ bind_wx: true, bind_public: true });
const unbound = new UserEntity({ bind_wx: true, bind_public: false });

describe('receiving an envelope', () => {
  it.each([
    { name: 'a bound user kept: sent without reading the user', kept: bound, read: null, reads: 0, sent: true },
    { name: 'no user kept, bound when read: read, then sent', kept: null, read: bound, reads: 1, sent: true },
    { name: 'still unbound when read: nothing sent', kept: unbound, read: unbound, reads: 1, sent: false },
  ])('$name', async ({ kept, read, reads, sent }) => {
    // The fallback to `bound` is for the case that expects no read; the call count below is what
    // proves none was made.
    const getUser = vi.spyOn(ApiManager.instance, 'getUserInfo').mockResolvedValue(read ?? bound);
    const receive = vi.spyOn(ApiManager.instance, 'receiveRedEnvelope').mockResolvedValue(undefined as never);
    const user = { current: kept };
    expect(await receiveWhenBound(user, 'e1')).toBe(sent);
    expect(getUser).toHaveBeenCalledTimes(reads);
    expect(receive.mock.calls).toEqual(sent ? [['e1']] : []);
    // Compared by identity: a user that was read replaces the kept one even when nothing was sent.
    expect(user.current).toBe(reads > 0 ? read : kept);
  });
});
