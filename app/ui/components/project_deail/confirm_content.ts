import { VNRGray, VNRMainColor } from '../../../core/const';

/** Orange of the grade names in the receive confirmation. */
export const GradeOrange = '#F59A23';

/** A piece of text with its own colour. */
export interface Run {
  readonly text: string;
  readonly color?: string;
}

/**
 * One block of the grade content: a line of runs, a heading, or the place where the client's
 * announcement goes.
 */
export type ConfirmBlock =
  | { readonly kind: 'line'; readonly runs: readonly Run[] }
  | { readonly kind: 'paragraph'; readonly runs: readonly Run[] }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'announcement' };

const CLOSING = '接单后即可推荐候选人至该职位';
const announcement: ConfirmBlock = { kind: 'announcement' };
const closing: ConfirmBlock = { kind: 'line', runs: [{ text: CLOSING }] };
const paragraph = (...lines: string[]): ConfirmBlock => ({
  kind: 'paragraph',
  runs: [{ text: lines.join('\n') }],
});
const discovered = (grade: string): ConfirmBlock => ({
  kind: 'line',
  runs: [{ text: '恭喜您发现了一个' }, { text: grade, color: GradeOrange }],
});
const promise = (before: string, days: number, after: string): ConfirmBlock => ({
  kind: 'paragraph',
  runs: [{ text: before }, { text: String(days), color: VNRMainColor }, { text: after }],
});

type Grade = 'S' | 'A' | 'B';

const contents: Readonly<Record<Grade, (days: number) => readonly ConfirmBlock[]>> = {
  S: (days) => [
    discovered('S级精选职位'),
    paragraph(
      '精选职位是从全力交付职位里面优中选优挑出来的最好职位。',
      '综合交付难度最低、成单率最高、客户配合最好、反馈最快。',
    ),
    promise('服务承诺：平台承诺分析师精选职位30天不下线，投递', days, '个工作日内必有反馈。'),
    { kind: 'heading', text: '精选职位反馈补偿规则' },
    paragraph(
      '1.分析师精选职位若未按承诺的反馈时间和要求予以反馈，当月第一单补偿200积分，第二单补偿300积分，第三单补偿400积分，以此类推。',
      '2.职位从标记为分析师精选开始30天内出现暂停或者下线，因此关闭的订单每单补偿100积分。',
    ),
    announcement,
    closing,
  ],
  A: (days) => [
    discovered('A级全力交付'),
    paragraph(
      '分析师会在该类职位拼尽全力，企业配合度高、反馈快、成单率高。',
      '全力交付职位的整体成单率、转化率比其他职位高出260%。',
    ),
    promise('服务承诺：该职位承诺最晚', days, '个工作日内给到HR的最新反馈。'),
    { kind: 'heading', text: '全力交付职位反馈补偿规则' },
    paragraph(
      '全力交付职位若未按承诺的反馈时间和要求予以反馈，当月第一单补偿100积分，第二单补偿150积分，第三单补偿200积分，以此类推。',
    ),
    announcement,
    closing,
  ],
  B: () => [
    { kind: 'line', runs: [{ text: 'B级普通职位', color: VNRGray }] },
    paragraph(
      '反馈速度较慢、推进流程较长、综合转化率较低。分析师在该类职位投入的精力有限，不建议猎头将其作为主要职位来做；如有对该类职位感兴趣的候选人，也可以推荐。',
    ),
    announcement,
    closing,
  ],
};

/** What the receive confirmation says for a grade; any grade but S, A and B gets the plain one. */
export function confirmContent(grade: string, feedbackDays: number): readonly ConfirmBlock[] {
  const graded = grade === 'S' || grade === 'A' || grade === 'B';
  return graded ? contents[grade](feedbackDays) : [announcement, closing];
}
