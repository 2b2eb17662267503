/*
 * Checks the text and colours of the receive confirmation for each grade without rendering
 * anything. Two helpers reduce the blocks to plain strings: one gives the text of each block in
 * order, the other picks out the runs of one colour. The tests then compare positions, fragments
 * and coloured words.
 */
import { VNRGray, VNRMainColor } from '../../../core/const';
import { confirmContent, GradeOrange, type ConfirmBlock } from './confirm_content';

/**
 * Keeps one string per block, so an index in the result is the block's index; headings get a "# "
 * to tell them from body text.
 */
const plain = (blocks: readonly ConfirmBlock[]): string[] =>
  blocks.map((b) => {
    if (b.kind === 'announcement') return '<announcement>';
    if (b.kind === 'heading') return `# ${b.text}`;
    return b.runs.map((r) => r.text).join('');
  });

/**
 * Headings and the announcement carry no runs, so they add nothing here.
 */
const coloured = (blocks: readonly ConfirmBlock[], color: string): string[] =>
  blocks.flatMap((b) =>
    b.kind === 'line' || b.kind === 'paragraph'
      ? b.runs.filter((r) => r.color === color).map((r) => r.text)
      : [],
  );

describe('confirmContent', () => {
  it('S names the selected grade, promises the days and lists both rules', () => {
    const blocks = confirmContent('S', 3);
    const texts = plain(blocks);
    expect(texts[0]).toBe('恭喜您发现了一个S级精选职位');
    expect(texts).toContain('服务承诺：平台承诺分析师精选职位30天不下线，投递3个工作日内必有反馈。');
    expect(texts).toContain('# 精选职位反馈补偿规则');
    const rules = texts.find((t) => t.startsWith('1.分析师精选职位若未按承诺的反馈时间和要求予以反馈'));
    // Both rules share one paragraph block, joined by a line break, so splitting it must give
    // exactly two lines.
    expect(rules?.split('\n')).toHaveLength(2);
    expect(rules).toMatch(/200.*300.*400/);
    expect(rules?.split('\n')[1]).toMatch(/^2\.职位从标记为分析师精选开始30天内出现暂停或者下线.*100/);
    expect(texts.slice(-2)).toEqual(['<announcement>', '接单后即可推荐候选人至该职位']);
    expect(coloured(blocks, GradeOrange)).toEqual(['S级精选职位']);
    expect(coloured(blocks, VNRMainColor)).toEqual(['3']);
  });

  it('A promises feedback to HR within the days and lists its one rule', () => {
    const blocks = confirmContent('A', 0);
    const texts = plain(blocks);
    expect(texts[0]).toBe('恭喜您发现了一个A级全力交付');
    expect(texts[1]).toBe(
      '分析师会在该类职位拼尽全力，企业配合度高、反馈快、成单率高。\n全力交付职位的整体成单率、转化率比其他职位高出260%。',
    );
    expect(texts).toContain('服务承诺：该职位承诺最晚0个工作日内给到HR的最新反馈。');
    expect(texts).toContain('# 全力交付职位反馈补偿规则');
    const rule = texts.find((t) => t.startsWith('全力交付职位若未按承诺的反馈时间和要求予以反馈'));
    expect(rule).toMatch(/100.*150.*200/);
    // Zero days must still print as a digit; treating 0 as absent would leave a gap in the
    // sentence.
    expect(coloured(blocks, VNRMainColor)).toEqual(['0']);
    expect(texts.slice(-2)).toEqual(['<announcement>', '接单后即可推荐候选人至该职位']);
  });

  it('B warns, in grey, and promises nothing', () => {
    const blocks = confirmContent('B', 5);
    const texts = plain(blocks);
    expect(texts[0]).toBe('B级普通职位');
    expect(coloured(blocks, VNRGray)).toEqual(['B级普通职位']);
    expect(texts[1].startsWith('反馈速度较慢、推进流程较长、综合转化率较低。')).toBe(true);
    // The days passed in are 5, a digit found nowhere in the B text, so its absence shows the
    // number is ignored.
    expect(texts.join()).not.toContain('5');
    expect(texts.slice(2)).toEqual(['<announcement>', '接单后即可推荐候选人至该职位']);
  });

  // Matching is exact and case-sensitive. "toString" guards against looking the grade up directly
  // in an object, where the inherited method would be found.
  it.each(['NO', '', 's', 'C', 'toString'])('%j gets only the announcement and the closing line', (grade) => {
    expect(plain(confirmContent(grade, 3))).toEqual(['<announcement>', '接单后即可推荐候选人至该职位']);
  });
});
