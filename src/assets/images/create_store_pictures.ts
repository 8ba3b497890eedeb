// The pictures of the store form's first screen: the mark of its 省市区 row.
import LocationOutline from 'antd-mobile-icons/es/LocationOutline';
import { pictureGroup } from './picture_groups';

export const createStorePictures = pictureGroup({
  ic_location: { icon: LocationOutline },
});
