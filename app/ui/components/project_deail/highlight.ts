// The platform's vocabulary of position highlights, by code.
const highlightKeys: readonly string[] = [
  '',
  '学历要求低',
  '职位多地点',
  '多层级',
  '背景要求低',
  'HR反馈快',
  '发offer快',
  '集中面试',
  '面试轮数少',
  '费率高',
  '独家职位',
  '直连',
  '保证期短',
  '查重低',
  '容易offer',
  '项目群',
  '驻场',
  '拒绝内卷',
  '绝不加班',
  '旅游福利',
  '家庭日',
  '弹性工作制',
  '氛围好',
  '汇报对象是大牛',
  '新业务',
  '晋升空间大',
  '团队同事大牛多',
  '行业风口',
  '刚完成融资',
  '业务体量大',
  '核心业务',
  '有带项目的机会',
  '高价值的期权',
  '社保福利',
  '提供落户等相关政策',
  '股票期权',
  '有加班费',
  '工资普调',
  '工资高于行业平均水平',
  '其它',
];

const OTHER = '其它';

/** The text of a highlight code; the empty text for a code outside the table. */
export function _getHightKey(code: number): string {
  return Number.isInteger(code) && code > 0 ? (highlightKeys[code] ?? '') : '';
}

export interface HighlightLike {
  readonly levelList?: readonly number[];
  readonly desc?: string;
}

/** A highlight's code is the last of its levels. */
const keyOf = (h: HighlightLike): string => {
  const levels = h.levelList ?? [];
  return _getHightKey(levels.length > 0 ? levels[levels.length - 1] : 0);
};

/**
 * The "职位亮点" text: one line per highlight with both a key and a description. A lone "其它"
 * highlight shows its description alone, since the key would say nothing.
 */
export function _parseHightLight(list: readonly HighlightLike[] | undefined): string {
  const items = list ?? [];
  if (items.length === 1 && keyOf(items[0]) === OTHER) return items[0].desc ?? '';
  return items
    .map((h) => {
      const key = keyOf(h);
      return key && h.desc ? `${key}  ${h.desc} \n` : '';
    })
    .join('');
}
