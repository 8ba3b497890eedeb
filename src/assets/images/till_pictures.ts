// The pictures of the till's first screen: the code field's search and clear marks, the scanner
// tip, the member header's pictures (a man, a woman, the walk-in customer) and its switch mark. The
// files (a few hundred bytes each) travel inside the script, so the member's picture is at hand when
// the first cart draws it.
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import LoopOutline from 'antd-mobile-icons/es/LoopOutline';
import SearchOutline from 'antd-mobile-icons/es/SearchOutline';
import icSunmiMan from './ic_sunmi_man.svg?inline';
import icSunmiScanTip from './ic_sunmi_scan_tip.svg?inline';
import icSunmiVip from './ic_sunmi_vip.svg?inline';
import icSunmiWoman from './ic_sunmi_woman.svg?inline';
import { pictureGroup } from './picture_groups';

export const tillPictures = pictureGroup({
  ic_search: { icon: SearchOutline },
  /** Close, clear a field, remove a line. */
  ic_cancel_black: { icon: CloseOutline },
  /** Switch to another member. */
  ic_switch_dark: { icon: LoopOutline },
  ic_sunmi_scan_tip: { src: icSunmiScanTip },
  ic_sunmi_man: { src: icSunmiMan },
  ic_sunmi_woman: { src: icSunmiWoman },
  ic_sunmi_vip: { src: icSunmiVip },
});
