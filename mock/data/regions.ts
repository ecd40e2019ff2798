/** Provinces with their cities, as "/Addressbook/province_city" lists them. */

export interface AddressProvince {
  name: string;
  /**
   * These ids are a different set from those in lecturer-cities.ts: 杭州 is 330100 here and 401
   * there, so the two must not be mixed.
   */
  city: { name: string; cityid: number }[];
}

/**
 * Shares its name with the list in lecturer-cities.ts, so check the import path.
 */
export const PROVINCES: readonly AddressProvince[] = [
  { name: '北京', city: [{ name: '北京', cityid: 110100 }] },
  { name: '上海', city: [{ name: '上海', cityid: 310100 }] },
  {
    name: '浙江',
    city: [
      { name: '杭州', cityid: 330100 },
      { name: '宁波', cityid: 330200 },
      { name: '温州', cityid: 330300 },
      { name: '绍兴', cityid: 330600 },
    ],
  },
  {
    name: '江苏',
    city: [
      { name: '南京', cityid: 320100 },
      { name: '苏州', cityid: 320500 },
      { name: '无锡', cityid: 320200 },
    ],
  },
  {
    name: '广东',
    city: [
      { name: '广州', cityid: 440100 },
      { name: '深圳', cityid: 440300 },
      { name: '佛山', cityid: 440600 },
    ],
  },
];
