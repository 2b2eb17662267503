/** Hiring companies of the demo data; names are invented. `brand` is drawn on the logo. */
export interface SeedCompany {
  /**
   * Two entries mix Latin letters with Chinese, so code that handles names cannot assume a single
   * script.
   */
  name: string;
  /**
   * Two to four Latin capitals, different for each company here. Raster.text leaves a gap for a
   * character without a glyph, so a new brand should keep to letters the font has.
   */
  brand: string;
  /**
   * A single finished sentence with its own full stop, meant to be shown whole.
   */
  orgLight: string;
}

/**
 * Entries carry no id, so only the name, the brand or the position tells them apart. Inserting one
 * in the middle shifts the index of those after it; adding at the end leaves the existing indexes
 * alone.
 */
export const companies: readonly SeedCompany[] = [
  {
    name: '星河数智科技有限公司',
    brand: 'XH',
    orgLight: '国家高新技术企业，已完成C轮融资，员工规模2000+，核心团队来自一线互联网公司。',
  },
  {
    name: '云帆互联网络股份有限公司',
    brand: 'YF',
    orgLight: '国内领先的企业级SaaS服务商，服务客户超过3万家，连续三年营收增长50%以上。',
  },
  {
    name: '青橙健康科技集团',
    brand: 'QC',
    orgLight: '专注数字医疗与健康管理，旗下App注册用户过亿，已在港股上市。',
  },
  {
    name: '启明新能源汽车有限公司',
    brand: 'QM',
    orgLight: '新能源整车企业，拥有自主三电技术，2023年交付量行业前五。',
  },
  {
    name: '蓝鲸金融科技有限公司',
    brand: 'LJ',
    orgLight: '持牌金融科技公司，为银行与保险机构提供风控与数据服务。',
  },
  {
    name: '远山智能制造股份有限公司',
    brand: 'YS',
    orgLight: '工业机器人与智能产线解决方案提供商，专精特新“小巨人”企业。',
  },
  { name: '海纳百川电子商务有限公司', brand: 'HN', orgLight: '跨境电商头部平台，业务覆盖40多个国家和地区。' },
  {
    name: '北辰半导体科技有限公司',
    brand: 'BC',
    orgLight: '模拟芯片设计公司，产品广泛用于汽车电子与工业控制，B+轮融资已完成。',
  },
  {
    name: '悦途出行科技有限公司',
    brand: 'YT',
    orgLight: '智慧出行平台，日订单量超过300万，技术团队规模1500人。',
  },
  {
    name: '知行教育科技有限公司',
    brand: 'ZX',
    orgLight: '职业教育在线平台，累计学员超过800万，课程完课率行业领先。',
  },
  {
    name: '万象文娱传媒集团',
    brand: 'WX',
    orgLight: '综合性文化娱乐集团，覆盖影视、游戏与演出三大业务板块。',
  },
  {
    name: 'Nova云计算有限公司',
    brand: 'NOVA',
    orgLight: '混合云与边缘计算服务商，数据中心遍布全国12个城市。',
  },
  {
    name: '恒信保险经纪有限公司',
    brand: 'HX',
    orgLight: '全国性保险经纪公司，拥有30家分支机构，团队专业稳定。',
  },
  { name: '银杏生物医药股份有限公司', brand: 'YX', orgLight: '创新药研发企业，已有3款药物进入临床III期。' },
  {
    name: '天工机器人有限公司',
    brand: 'TG',
    orgLight: '服务机器人研发制造商，产品进入全球20多个国家的酒店与医院。',
  },
  {
    name: 'BrightPath咨询管理有限公司',
    brand: 'BP',
    orgLight: '外资管理咨询公司，为世界500强企业提供战略与组织咨询。',
  },
  {
    name: '森林消费品有限公司',
    brand: 'SL',
    orgLight: '新消费品牌孵化公司，旗下三个品牌年销售额均超过10亿元。',
  },
  {
    name: '卓越供应链管理有限公司',
    brand: 'ZY',
    orgLight: '一站式供应链服务平台，自建仓储面积超过100万平方米。',
  },
];
