/**
 * A small three-column `FilterSpec` for the filter bars' tests and the widget test page, as a host
 * hands it over once read: two two-level columns and a one-level one.
 */
import type { FilterSpec } from './types';

export function filterSpec(): FilterSpec {
  return {
    title: [
      { id: '0', name: '全部分类', type: 'multiSelector' },
      { id: '0', name: '全部城市', type: 'multiSelector' },
      { id: '0', name: '综合排序', type: 'selector' },
    ],
    data: [
      {
        type: 'multiSelector',
        list: [
          {
            id: '1',
            name: '管理',
            list: [
              { id: '11', name: '领导力(12)' },
              { id: '12', name: '执行力(3)' },
              { id: '13', name: '团队建设' },
            ],
          },
          { id: '2', name: '营销', list: [{ id: '21', name: '大客户销售' }, { id: '22', name: '渠道管理' }] },
        ],
      },
      {
        type: 'multiSelector',
        list: [
          { id: '100', name: '华东', list: [{ id: '101', name: '上海' }, { id: '102', name: '杭州' }] },
          { id: '200', name: '华南', list: [{ id: '201', name: '广州' }, { id: '202', name: '深圳' }] },
        ],
      },
      { type: 'selector', list: [{ id: '1', name: '综合排序' }, { id: '2', name: '人气最高' }, { id: '3', name: '价格最低' }] },
    ],
  };
}
