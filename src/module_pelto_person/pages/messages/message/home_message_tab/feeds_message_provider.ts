import { HomeMessageFeedsViewModel } from '@/module_pelto_person/pages/messages/message/home_message_model';
import { useViewModel } from '@/platform/state_kit';

/** The key of the one feed-group model that the message tab and the feed-message page share. */
export const feedsMessageKey = 'feeds';

/** The shared feed-group model: one instance while any page watches it. */
export function useFeedsMessage(): HomeMessageFeedsViewModel {
  return useViewModel(HomeMessageFeedsViewModel, () => new HomeMessageFeedsViewModel(), feedsMessageKey);
}
