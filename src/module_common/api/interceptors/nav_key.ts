import { pageNavigator, PageNavigator } from '@/platform/page_container';

/**
 * The global navigator key. Code without a view of its own (error mapping, link launchers) takes
 * the navigator through it and shows nothing while no page is on screen.
 */
export const navKey = {
  get currentContext(): PageNavigator | null {
    return pageNavigator.stack.length > 0 ? pageNavigator : null;
  },
};
