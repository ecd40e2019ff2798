/** The province and city tree that "/Advertise/city" lists, with administrative division codes as ids. */

export interface CityNode {
  id: number;
  name: string;
  list?: CityNode[];
}

const tree = (id: number, name: string, cities: [number, string][]): CityNode => ({
  id,
  name,
  list: cities.map(([cityId, cityName]) => ({ id: cityId, name: cityName })),
});

export const CITY_TREE: CityNode[] = [
  tree(110000, '北京', [[110100, '北京']]),
  tree(310000, '上海', [[310100, '上海']]),
  tree(440000, '广东', [[440100, '广州'], [440300, '深圳'], [440600, '佛山'], [441900, '东莞'], [440400, '珠海']]),
  tree(330000, '浙江', [[330100, '杭州'], [330200, '宁波'], [330300, '温州'], [330400, '嘉兴']]),
  tree(320000, '江苏', [[320100, '南京'], [320500, '苏州'], [320200, '无锡'], [320400, '常州']]),
  tree(510000, '四川', [[510100, '成都'], [510700, '绵阳']]),
  tree(420000, '湖北', [[420100, '武汉'], [420500, '宜昌']]),
  tree(370000, '山东', [[370100, '济南'], [370200, '青岛'], [370600, '烟台']]),
  tree(350000, '福建', [[350100, '福州'], [350200, '厦门'], [350500, '泉州']]),
  tree(430000, '湖南', [[430100, '长沙'], [430200, '株洲']]),
  tree(410000, '河南', [[410100, '郑州'], [410300, '洛阳']]),
];

/** The province and city of a city id, or undefined when no city has it. */
export function findCity(id: number): { province: CityNode; city: CityNode } | undefined {
  for (const province of CITY_TREE) {
    const city = province.list?.find((entry) => entry.id === id);
    if (city) return { province, city };
  }
  return undefined;
}
