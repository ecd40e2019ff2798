/** The cities of the sample lecturers, by province, with the ids the filters send. */
export interface City {
  id: number;
  name: string;
}

export interface Province {
  id: number;
  name: string;
  list: City[];
}

const GROUPS: [string, string[]][] = [
  ['直辖市', ['北京', '上海', '天津', '重庆']],
  ['广东', ['广州', '深圳', '佛山']],
  ['江苏', ['南京', '苏州']],
  ['浙江', ['杭州']],
  ['其他', ['成都', '武汉', '厦门', '青岛', '郑州', '长沙']],
];

export const PROVINCES: Province[] = GROUPS.map(([name, cities], p) => ({
  id: p + 1,
  name,
  list: cities.map((city, c) => ({ id: (p + 1) * 100 + c + 1, name: city })),
}));

export function cityName(id: unknown): string | undefined {
  return PROVINCES.flatMap((province) => province.list).find((city) => String(city.id) === String(id))?.name;
}
