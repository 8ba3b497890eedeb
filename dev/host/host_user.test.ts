// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { setUpServiceClient } from '../service/testing/route_test_kit';
import { defaultSettings, HostMethodError } from './host_methods';
import { HostUser, readServiceUser, withServiceProfile } from './host_user';

/**
 * The cases share this one object, and later ones still expect its first names, so merging a
 * profile must not change it.
 */
const login = JSON.parse(defaultSettings('http://127.0.0.1:1').userJson) as Record<string, unknown>;

describe("the user the dev host reports, with the service's profile", () => {
  it.each([
    { name: 'no record keeps the login', record: null, want: { truename: '店长', nickname: '店长', sex: 1, phone: '13800000000' } },
    {
      name: 'the profile fields come from the record',
      record: { truename: '王小二', nickname: '小二', sex: 2, headimg: 'https://img.example/a.png', phone: '13900000000' },
      want: { truename: '王小二', nickname: '小二', sex: 2, headimg: 'https://img.example/a.png', phone: '13800000000' },
    },
    { name: 'a field the record lacks stays the login', record: { truename: '王小二' }, want: { truename: '王小二', nickname: '店长' } },
    { name: 'a record that is no object changes nothing', record: ['王小二'], want: { truename: '店长' } },
  ])('$name', ({ record, want }) => {
    // Only the listed fields are compared. In the second case the record's phone differs from the
    // login's, and the login's must win.
    expect(withServiceProfile(login, record)).toMatchObject(want);
  });

  it('a refresh fails with its read; the user params answer the profile last read', async () => {
    let next: () => Promise<unknown> = () => Promise.resolve({ truename: '王小二' });
    // The reader looks up next at each call, so the same HostUser can meet a success first and a
    // failure later.
    const user = new HostUser(() => next());
    expect((await user.answer('pelto_refresh_user', login)).truename).toBe('王小二');
    next = () => Promise.reject(new HostMethodError('user_refused', 'the service refused the user: 500'));
    await expect(user.answer('pelto_refresh_user', login)).rejects.toThrow('refused');
    // The read still fails here, so this name can only come from the profile kept after the first
    // refresh. Unlike a refresh, this method answers despite the failure.
    expect((await user.answer('pelto_user_params', login)).truename).toBe('王小二');
  });

  it('an older read that answers last does not put its profile back', async () => {
    const answers: Array<(v: unknown) => void> = [];
    let offline = false;
    // Each read parks its resolver in call order, so the test decides which answers first. Both
    // calls must start their read at once, as answers[1] is used before anything is awaited.
    const user = new HostUser(() => (offline ? Promise.reject(new Error('offline')) : new Promise((resolve) => answers.push(resolve))));
    const older = user.answer('pelto_user_params', login);
    const newer = user.answer('pelto_refresh_user', login);
    answers[1]({ truename: '王小二' });
    await newer;
    answers[0]({ truename: '店长' });
    // The older call still answers with its own record; it just must not replace the newer one as
    // the kept profile.
    expect((await older).truename).toBe('店长');
    offline = true;
    // With reads now failing, the answer reveals what was kept: the newer read's name, though the
    // older read finished last.
    expect((await user.answer('pelto_user_params', login)).truename).toBe('王小二');
    // a fresh host whose read fails answers the login's user
    expect((await new HostUser(() => Promise.reject(new Error('offline'))).answer('pelto_user_params', login)).truename).toBe('店长');
  });
});

describe("the dev host's read of the stand-in", () => {
  const service = setUpServiceClient();

  it('is signed with the host parameters and answers the profile the module changed', async () => {
    const host = defaultSettings(service.svc.url).params;
    // The change goes through the module's own client and is read back by the dev host's reader,
    // so both must reach the same user record.
    await ApiManager.instance.modifyUser({ truename: '王小二' });
    const record = (await readServiceUser(host)) as Record<string, unknown>;
    expect(withServiceProfile(login, record).truename).toBe('王小二');
    // Only the token differs from the successful read. The refusal must arrive as a rejection
    // carrying the service's message, not as a record to merge.
    await expect(readServiceUser({ ...host, token: 'not-a-login' })).rejects.toThrow(/refused the user: 登录已失效/);
  });
});
