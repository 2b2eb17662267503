import type { NoticeRecord } from '../store/types';
import type { SeededRandom } from './random';

const noticeTexts: readonly string[] = [
  '企业反馈：近期简历整体匹配度不高，请重点关注候选人的行业背景。',
  '本职位面试官已更换，二面改为线上视频面试。',
  '职位薪资上限调整，优秀候选人可突破至原上限的1.2倍。',
  '招聘人数增加2人，欢迎继续推荐。',
  '请勿重复推荐已在企业人才库中的候选人，平台将按查重结果处理。',
  '春节期间（2月8日至2月18日）暂停面试安排，节后恢复。',
  '企业HR提醒：请在推荐报告中写明候选人的期望薪资与到岗时间。',
  '本周四下午为集中面试时间，请提前与候选人确认行程。',
];

const hour = 3_600_000;

/** Notices of one project, newest first, created within the last weeks. */
export function noticesFor(
  projectId: string,
  count: number,
  now: number,
  rand: SeededRandom,
  nextId: () => number,
): NoticeRecord[] {
  const times = Array.from(
    { length: count },
    () => now - rand.int(1, 24 * 40) * hour - rand.int(0, 59) * 60_000,
  );
  return times
    .sort((a, b) => b - a)
    .map((t, i) => ({
      id: nextId(),
      projectId,
      content: rand.pick(noticeTexts),
      createdAt: new Date(t).toISOString(),
      top: i === 0 && rand.chance(0.3) ? 'YES' : 'NO',
    }));
}

/** A time on an earlier UTC day at the given hour and minute: for notices whose clock face matters. */
export function utcTimeDaysAgo(now: number, days: number, hours: number, minutes: number): string {
  const day = new Date(now - days * 24 * hour);
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hours, minutes),
  ).toISOString();
}
