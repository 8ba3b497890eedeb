import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/settings';
import { Constants } from './constants';
import { SharedUtil } from './shared_util';

describe('SharedUtil', () => {
  afterEach(() => SharedUtil.resetForTest());

  it('gives no value before the store is open; a write waits for it', async () => {
    SharedUtil.resetForTest();
    expect(SharedUtil.getInt('time_gap')).toBeUndefined();
    await SharedUtil.setInt('time_gap', 5.9);
    expect(SharedUtil.isOpen).toBe(true);
    expect(SharedUtil.getInt('time_gap')).toBe(5);
    await SharedUtil.setBool('isIpad', true);
    expect(SharedUtil.getBool('isIpad')).toBe(true);
    // a key holding another type reads as absent
    expect(SharedUtil.getBool('time_gap')).toBeUndefined();
  });
});

describe('Constants', () => {
  afterEach(() => Constants.setDefaultBaseUrlForTest(Settings.defaultBaseUrl));

  it.each([
    [Settings.apiProd + '/v2', false, Settings.h5Prod],
    [Settings.apiTest + '/v2', true, Settings.h5Test],
    [Settings.apiPre, true, Settings.h5Prod],
    ['http://127.0.0.1:8787', true, Settings.h5Dev],
  ])('with the default base address %s: kIsDebug %s and H5 head %s', (base, debug, h5) => {
    Constants.setDefaultBaseUrlForTest(base);
    expect(Constants.kIsDebug).toBe(debug);
    expect(Constants.kH5HeadUrl).toBe(h5);
  });

  it("names the share thumbnail on the H5 site, the dev tools' one too", () => {
    expect(Settings.feedShareImage).toBe('/common/pelto/feed_share_default.png');
    Constants.setDefaultBaseUrlForTest(Settings.apiProd);
    expect(Constants.kFeedShareImage).toBe(Settings.h5Prod + '/common/pelto/feed_share_default.png');
    Constants.useH5ForDev('http://127.0.0.1:8787/public/h5');
    expect(Constants.kFeedShareImage).toBe('http://127.0.0.1:8787/public/h5/common/pelto/feed_share_default.png');
    Constants.useH5ForDev(null);
  });
});
