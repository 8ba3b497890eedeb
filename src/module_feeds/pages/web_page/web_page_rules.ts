import type { NavigationDecision } from '@/lib_core/lib_ui/web_view/pelto_web_view';

/** http and https load in the view; any other address is for another app, or for nothing. */
export function webPageNavigation(url: string): NavigationDecision {
  return url.indexOf('http:') === 0 || url.indexOf('https:') === 0 ? 'navigate' : 'external';
}

/** The title bar's text: the page's title, unless the title is an address. */
export function webPageTitle(title: string | null): string {
  if (!title || title.indexOf('http:') === 0 || title.indexOf('https:') === 0) return '';
  return title;
}
