/*
 * Raises the alert through the default report UI on a newly installed page stack, checks the route
 * name and arguments that reach the page factory, then pops the page with a result and checks what
 * the caller's promise gives. The navigator is shared, so it is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageNavigator, type RouteSettings } from '@/platform/page_container';
import { TestingHost } from '@/testing/testing_host';
import { reportUi } from './report_ui';

afterEach(() => pageNavigator.reset());

describe('the alert through the alert route', () => {
  it.each([['leftTap'], ['rightTap'], ['singleTap'], [undefined], ['other']])(
    'pushes "common_boost_dialog" with its map and answers the button of the result %s',
    async (result) => {
      const pushed: RouteSettings[] = [];
      pageNavigator.install({
        factory: (s) => (pushed.push(s), { settings: s, opaque: false, load: () => () => null }),
        transport: new TestingHost(),
        history: false,
      });
      const answer = reportUi.current.showAlert(pageNavigator, { content: '余额不足', rightBtnStr: '立即更新' });
      // Gives pending promise callbacks a turn, so the push has reached the factory before
      // `pushed` is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(pushed[0]).toEqual({
        name: 'common_boost_dialog',
        arguments: {
          title: '温馨提示',
          content: '余额不足',
          leftBtnStr: '取消',
          rightBtnStr: '立即更新',
          showSingleBtn: false,
          singleBtnName: '知道了',
          barrierDismissible: false,
        },
      });
      pageNavigator.pop(result);
      // 'other' names no button, so it resolves as undefined, just like a pop without a result.
      await expect(answer).resolves.toBe(result === 'other' ? undefined : result);
    },
  );
});
