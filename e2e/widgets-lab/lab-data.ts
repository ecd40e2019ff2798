/** Sample data of the widget test page. */
import type { CityTree } from '@/components/types';

/**
 * City ids start with the id of their province, 301 and 302 under 3, and none repeats across
 * levels.
 */
export const cities: CityTree = [
  { id: '1', name: '北京市', list: [{ id: '101', name: '北京市' }] },
  { id: '2', name: '浙江省', list: [{ id: '201', name: '杭州市' }, { id: '202', name: '宁波市' }, { id: '203', name: '温州市' }] },
  { id: '3', name: '广东省', list: [{ id: '301', name: '广州市' }, { id: '302', name: '深圳市' }] },
];
