/** The company directory that registration searches; names carry the service's highlighting markup. */

export interface CompanyRecord {
  id: number;
  name: string;
  regCapital: string;
  base: string;
  staffnumrange: string;
  estiblishTime: string;
  legalPersonName: string;
  /** Some directory entries name the company's own contact; registration must keep the person's own values. */
  contacts?: string;
  mobile?: string;
}

export const COMPANIES: readonly CompanyRecord[] = [
  {
    id: 501,
    name: '杭州启明企业管理<em>咨询</em>有限公司',
    regCapital: '500万人民币',
    base: '浙江',
    staffnumrange: '50-99人',
    estiblishTime: '2012-06-18',
    legalPersonName: '周启明',
    contacts: '周启明',
    mobile: '13700001111',
  },
  {
    id: 502,
    name: '宁波甬江<b>人力资源</b>服务有限公司',
    regCapital: '1000万人民币',
    base: '浙江',
    staffnumrange: '100-499人',
    estiblishTime: '2009-03-02',
    legalPersonName: '林海涛',
  },
  {
    id: 503,
    name: '上海致远管理咨询有限公司',
    regCapital: '300万人民币',
    base: '上海',
    staffnumrange: '20-49人',
    estiblishTime: '2015-11-20',
    legalPersonName: '沈致远',
  },
  {
    id: 504,
    name: '苏州博学教育科技有限公司',
    regCapital: '200万人民币',
    base: '江苏',
    staffnumrange: '20-49人',
    estiblishTime: '2018-04-09',
    legalPersonName: '顾博文',
  },
  {
    id: 505,
    name: '广州领航企业培训咨询有限公司',
    regCapital: '800万人民币',
    base: '广东',
    staffnumrange: '50-99人',
    estiblishTime: '2011-08-15',
    legalPersonName: '黄领航',
  },
];

/** A company name without its markup, as a person reads it. */
export function plainName(name: string): string {
  return name.replace(/<[^>]*>/g, '');
}
