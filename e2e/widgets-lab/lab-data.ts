/** Sample data of the widget test page. */
import type { CityTree, FilterSpec } from '@/components/types';

export function lecturerFilters(): FilterSpec {
  return {
    title: [
      { id: 0, name: '全部分类', type: 'multiSelector' },
      { id: 0, name: '全部城市', type: 'multiSelector' },
      { id: 0, name: '综合排序', type: 'selector' },
    ],
    data: [
      {
        type: 'multiSelector',
        list: [
          { id: 1, name: '管理技能', list: [{ id: 11, name: '领导力(12)' }, { id: 12, name: '执行力(8)' }, { id: 13, name: '团队建设(5)' }] },
          { id: 2, name: '市场营销', list: [{ id: 21, name: '大客户销售(9)' }, { id: 22, name: '渠道管理(4)' }] },
          { id: 3, name: '人力资源', list: [{ id: 31, name: '招聘面试(6)' }, { id: 32, name: '绩效管理(7)' }] },
        ],
      },
      {
        type: 'multiSelector',
        list: [
          { id: 100, name: '华东', list: [{ id: 101, name: '上海' }, { id: 102, name: '杭州' }, { id: 103, name: '南京' }] },
          { id: 200, name: '华南', list: [{ id: 201, name: '广州' }, { id: 202, name: '深圳' }] },
        ],
      },
      { type: 'selector', list: [{ id: 1, name: '综合排序' }, { id: 2, name: '人气最高' }, { id: 3, name: '价格最低' }] },
    ],
  };
}

export const cities: CityTree = [
  { id: 1, name: '北京市', list: [{ id: 101, name: '北京市' }] },
  { id: 2, name: '浙江省', list: [{ id: 201, name: '杭州市' }, { id: 202, name: '宁波市' }, { id: 203, name: '温州市' }] },
  { id: 3, name: '广东省', list: [{ id: 301, name: '广州市' }, { id: 302, name: '深圳市' }] },
];
