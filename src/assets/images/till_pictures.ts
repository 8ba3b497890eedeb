// The pictures of the till's first screen: the code field's search and clear marks, the scanner
// tip, the member header's pictures (a man, a woman, the walk-in customer), its switch mark, the
// picking modes' and the promotion ticker's marks and the cart lines' steps. The files (a few
// hundred bytes each) travel inside the script, so the member's picture is at hand when the first
// cart draws it.
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import LoopOutline from 'antd-mobile-icons/es/LoopOutline';
import ScanningOutline from 'antd-mobile-icons/es/ScanningOutline';
import SearchOutline from 'antd-mobile-icons/es/SearchOutline';
import SoundOutline from 'antd-mobile-icons/es/SoundOutline';
import { HandIcon } from './drawn_icons';
import icProductAdd from './ic_product_add.svg?inline';
import icProductMinus from './ic_product_minus.svg?inline';
import icSunmiMan from './ic_sunmi_man.svg?inline';
import icSunmiScanTip from './ic_sunmi_scan_tip.svg?inline';
import icSunmiVip from './ic_sunmi_vip.svg?inline';
import icSunmiWoman from './ic_sunmi_woman.svg?inline';
import { pictureGroup } from './picture_groups';

export const tillPictures = pictureGroup({
  ic_search: { icon: SearchOutline },
  /** The code field's glass. */
  ic_search_long: { icon: SearchOutline },
  /** Close, clear a field, remove a line. */
  ic_cancel_black: { icon: CloseOutline },
  /** Switch to another member. */
  ic_switch_dark: { icon: LoopOutline },
  ic_sunmi_scan_tip: { src: icSunmiScanTip },
  ic_sunmi_man: { src: icSunmiMan },
  ic_sunmi_woman: { src: icSunmiWoman },
  ic_sunmi_vip: { src: icSunmiVip },
  /** The picking modes' marks and the promotion ticker's. */
  ic_scan_black: { icon: ScanningOutline },
  ic_sunmi_hand: { icon: HandIcon },
  ic_sunmi_notice: { icon: SoundOutline },
  /** A cart line's steps. */
  ic_product_minus: { src: icProductMinus },
  ic_product_add: { src: icProductAdd },
});
