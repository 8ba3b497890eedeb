import type { HostArgs } from '@/platform/host_protocol';
import { pageNavigator } from '@/platform/page_container';

/** The host notices the module listens to. */
export const HostNoticeName = {
  peltoData: 'pelto_data',
  peltoHomeNotice: 'pelto_home_notice',
  peltoCartCountNotice: 'pelto_cart_count_notice',
  peltoCloseWebNotice: 'pelto_close_web_notice',
  peltoHomePageScrollTopNotice: 'pelto_home_page_scroll_top_notice',
  peltoMsgListUpdateNotice: 'pelto_msg_list_update_notice',
  peltoReplacePhoneNotice: 'pelto_replace_phone_notice',
  peltoTaskUpdateNotice: 'pelto_task_update_notice',
  inventoryCompleteNotice: 'inventory_complete_notice',
} as const;

export type HostNoticeListener = (args: HostArgs) => void;

interface Registration {
  name: string;
  listener: HostNoticeListener;
  remove: () => void;
}

const registrations: Registration[] = [];

/**
 * Host notices, delivered by the page container. A page adds its listener when it opens and
 * removes it when it closes (with the returned function, or `remove`).
 */
export const HostNotice = {
  add(name: string, listener: HostNoticeListener): () => void {
    const registration: Registration = { name, listener, remove: () => {} };
    const off = pageNavigator.addEventListener(name, listener);
    registration.remove = () => {
      off();
      const i = registrations.indexOf(registration);
      if (i >= 0) registrations.splice(i, 1);
    };
    registrations.push(registration);
    return registration.remove;
  },

  /** Removes a listener added with `add` (each registration once). */
  remove(name: string, listener: HostNoticeListener): void {
    for (let i = registrations.length - 1; i >= 0; i--) {
      const r = registrations[i];
      if (r.name === name && r.listener === listener) {
        r.remove();
        return;
      }
    }
  },

  /** A container event for the host, e.g. "pelto_home_notice" with {"refresh": "user"}. */
  sendToHost(name: string, args: HostArgs): void {
    pageNavigator.sendEventToHost(name, args);
  },
};
