import type { Router } from '../router';

interface Area {
  ext_id: number;
  ext_name: string;
  children?: Area[];
}

const d = (ext_id: number, ext_name: string): Area => ({ ext_id, ext_name, children: [] });

/** A small part of the country's area tree (provinces, cities, districts), in the service's shape. */
export const areaTree: Area[] = [
  {
    ext_id: 110000,
    ext_name: '北京市',
    children: [{ ext_id: 110100, ext_name: '北京市', children: [d(110101, '东城区'), d(110102, '西城区'), d(110105, '朝阳区'), d(110108, '海淀区')] }],
  },
  {
    ext_id: 310000,
    ext_name: '上海市',
    children: [{ ext_id: 310100, ext_name: '上海市', children: [d(310101, '黄浦区'), d(310104, '徐汇区'), d(310115, '浦东新区')] }],
  },
  {
    ext_id: 330000,
    ext_name: '浙江省',
    children: [
      { ext_id: 330100, ext_name: '杭州市', children: [d(330102, '上城区'), d(330106, '西湖区'), d(330108, '滨江区'), d(330110, '余杭区')] },
      { ext_id: 330200, ext_name: '宁波市', children: [d(330203, '海曙区'), d(330212, '鄞州区')] },
    ],
  },
  {
    ext_id: 440000,
    ext_name: '广东省',
    children: [
      { ext_id: 440100, ext_name: '广州市', children: [d(440103, '荔湾区'), d(440104, '越秀区'), d(440106, '天河区')] },
      { ext_id: 440300, ext_name: '深圳市', children: [d(440303, '罗湖区'), d(440304, '福田区'), d(440305, '南山区')] },
    ],
  },
];

export function register(router: Router): void {
  router.get('/v2/area_city', () => areaTree);
}
