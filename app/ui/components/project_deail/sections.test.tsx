/*
 * Renders the sections of a project brief one by one and checks the texts a reader would see, then
 * the box that puts them together under two tabs. Data comes from shared fixtures: project() and
 * notice() take the fields a case cares about, and fullProject fills the sections. Absence is
 * tested with queries that return null, presence with queries that throw. The last block measures
 * the gap under section titles, which the texts alone can't show.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProectDetailInfo } from './proect_detail_info';
import { ProjectDetailBox } from './project_detail_box';
import { ProjectDetailHeader, TITLE_MAX } from './project_detail_header';
import { ProjectDetailNotice } from './project_detail_notice';
import { ProjectDetailRequired } from './project_detail_required';
import { ProjectDetailSalary } from './project_detail_salary';
import { ProjectDetailTeam } from './project_detail_team';
import { Watarmark } from './watarmark';
import { fullProject, hoursAgo, notice, project } from '../../../testing/project_detail_fixtures';

const IDEOGRAPHIC_SPACE = '\u3000';

describe('ProjectDetailHeader', () => {
  it('shows the long grade titles and the flags in their order, with nothing for the rest', () => {
    render(
      <ProjectDetailHeader
        project={project({ tags: { gradeType: 'S', exclusive: 'YES', hotSale: 'YES', rpo: 'NO' } })}
      />,
    );
    // The identity normalizer matters: by default the library trims a text before matching, and
    // the ideographic space counts as white space, so the pattern would find nothing.
    const titles = screen
      .getAllByText(new RegExp(`${IDEOGRAPHIC_SPACE}$`), { normalizer: (t) => t })
      .map((t) => t.props.children);
    // The comparison is on the whole list, so it proves the order and also that rpo 'NO' adds no
    // label of its own.
    expect(titles).toEqual(['S级精选职位　', '独家　', '爆款　']);
  });

  it.each([
    ['A', 'A级全力交付　'],
    ['B', 'B级普通职位　'],
  ])('grade %s reads %s', (grade, title) => {
    render(<ProjectDetailHeader project={project({ tags: { gradeType: grade } })} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('writes the title with its number, the salary facts and the company with its update time', () => {
    render(<ProjectDetailHeader project={project(fullProject)} />);
    expect(screen.getByText('高级Java工程师 NO.P2021070901')).toBeOnTheScreen();
    // The fixture has three cities; the header names two and ends in 等, while the info section
    // further down lists all three.
    expect(screen.getByText('30-50万 | 北京、上海等 | 本科 | 招聘3人')).toBeOnTheScreen();
    expect(screen.getByText('示例科技有限公司')).toBeOnTheScreen();
    expect(screen.getByText('1天内更新')).toBeOnTheScreen();
  });

  it('cuts a title of a million characters after its first ones, the number still shown', () => {
    // The character is a single UTF-16 unit, so a million repeats make a string of exactly that
    // length. Reading the limit from TITLE_MAX keeps the expectation in step with the component.
    render(<ProjectDetailHeader project={project({ title: '题'.repeat(1_000_000), projectNo: 'P1' })} />);
    expect(screen.getByText(`${'题'.repeat(TITLE_MAX)}… NO.P1`)).toBeOnTheScreen();
  });

  it('keeps " NO." without a number and leaves out the degree when there is none', () => {
    render(
      <ProjectDetailHeader
        project={project({
          title: '运营',
          salaryLower: 150000,
          salaryUpper: 255000,
          updatedAt: hoursAgo(0.5),
        })}
      />,
    );
    expect(screen.getByText('运营 NO.')).toBeOnTheScreen();
    // The empty place keeps its slot between two separators, while the missing degree goes
    // together with its separator: three parts here against four for a full project. 255000 reads
    // as 25.5 ten-thousands.
    expect(screen.getByText('15-25.5万 |  | 招聘0人')).toBeOnTheScreen();
    // Half an hour is rounded up to the first full hour.
    expect(screen.getByText('1小时内更新')).toBeOnTheScreen();
  });
});

describe('ProectDetailInfo', () => {
  it('shows the start date twice, every place and address, and the headcount', () => {
    render(<ProectDetailInfo project={project(fullProject)} />);
    // Both 开启招聘 and 平台发布 carry this date, so a single-match query would throw here.
    expect(screen.getAllByText('2021-07-01')).toHaveLength(2);
    expect(screen.getByText('开启招聘')).toBeOnTheScreen();
    expect(screen.getByText('平台发布')).toBeOnTheScreen();
    expect(screen.getByText('3人')).toBeOnTheScreen();
    expect(screen.getByText('北京,上海,深圳')).toBeOnTheScreen();
    expect(screen.getByText('北京市海淀区,上海市浦东新区')).toBeOnTheScreen();
  });

  it('hides the empty rows but still counts 0 people', () => {
    render(<ProectDetailInfo project={project()} />);
    expect(screen.queryByText('开启招聘')).toBeNull();
    expect(screen.queryByText('平台发布')).toBeNull();
    expect(screen.queryByText('职位地区')).toBeNull();
    // The headcount has no hidden state: a project without one shows 0, unlike the date and place
    // rows.
    expect(screen.getByText('0人')).toBeOnTheScreen();
  });
});

describe('ProjectDetailSalary', () => {
  it('shows the yearly pay and all five pay lines', () => {
    render(<ProjectDetailSalary project={project(fullProject)} />);
    // This pay comes from salaryDetail, by month and number of months. The header's 30-50万 for the
    // same project is built from salaryLower and salaryUpper, so the two needn't agree.
    expect(screen.getByText('25K - 35K x14个月')).toBeOnTheScreen();
    for (const line of [
      '薪资结构:14薪',
      '薪酬福利与补贴:餐补',
      '股票期权:有',
      '试用期及试用期薪资情况:3个月，全薪',
      '薪资其他说明:年终奖另计',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // Both cases make _getSalaryDetail return '': the first for want of a detail, the second because
  // type 3 has no wording. The amounts 1 and 2 are there to show that numbers alone don't bring
  // the row back.
  it.each([
    ['no salary detail', {}],
    ['an unknown salary type', { salaryDetail: { salaryType: 3, salaryMin: 1, salaryMax: 2 } }],
  ])('with %s hides 职位年薪 but keeps the four labelled lines', (_, json) => {
    render(<ProjectDetailSalary project={project(json)} />);
    expect(screen.queryByText('职位年薪')).toBeNull();
    // With nothing to fill them, these lines end at their colon, and the exact match proves that
    // no placeholder follows.
    for (const line of ['薪资结构:', '薪酬福利与补贴:', '股票期权:', '试用期及试用期薪资情况:']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // A pattern rather than a string, so the line would be caught with or without a text after its
    // label.
    expect(screen.queryByText(/薪资其他说明/)).toBeNull();
  });
});

describe('ProjectDetailTeam', () => {
  it('shows the team and interview rows under their titles', () => {
    render(<ProjectDetailTeam project={project(fullProject)} />);
    expect(screen.getByText('团队架构')).toBeOnTheScreen();
    expect(screen.getByText('支付中心')).toBeOnTheScreen();
    expect(screen.getByText('P7')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('20人团队')).toBeOnTheScreen();
    // Once as the section title and once as the label of a row beneath it.
    expect(screen.getAllByText('面试流程')).toHaveLength(2);
    expect(screen.getByText('三轮技术面')).toBeOnTheScreen();
    expect(screen.getByText('可提供')).toBeOnTheScreen();
  });
});

describe('Watarmark', () => {
  it('repeats the text 3 × 6 times, faint and turned, and lets touches through', () => {
    render(<Watarmark cellsPerRow={3} rows={6} text="王小明-5678" />);
    // The watermark hides itself from accessibility, so the queries ask for hidden elements
    // outright.
    const copies = screen.getAllByTestId('watermark-text', { includeHiddenElements: true });
    expect(copies).toHaveLength(18);
    for (const copy of copies) {
      expect(copy.props.children).toBe('王小明-5678');
      const style = StyleSheet.flatten(copy.props.style);
      expect(style.transform).toEqual([{ rotate: '18deg' }]);
      // The last two digits are the opacity: hex 10 is 16 of 255, about 6 percent black.
      expect(style.color).toBe('#00000010');
    }
    expect(screen.getByTestId('watermark', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });
});

describe('ProjectDetailRequired', () => {
  it('shows every must-have and preferred row of a full profile', () => {
    render(<ProjectDetailRequired project={project(fullProject)} />);
    // Only presence is checked, not order. The company line shows codes 1 and 3 followed by the
    // free text, and the mark on 985以上学校优先 comes from the flag in negativeInfo, as the preferred
    // rules have none of their own.
    for (const text of [
      '必须3-5年工作经验',
      '跳槽频繁,3年2跳不考虑',
      '年龄超过35岁不考虑',
      '必须985、211以上学校（第一学历）',
      '必须计算机相关专业',
      '必须本科以上学历',
      'Java、Spring',
      '一线互联网,知名互联网企业,示例科技',
      '必须持有PMP证书',
      '不考虑外包背景',
      '1、能接受出差\n2、英语流利',
      '5-8年工作经验优先',
      '持有CFA证书优先',
      '985以上学校优先（第一学历）',
      '软件工程相关专业优先',
      '硕士以上学历优先',
      '小于35岁优先',
      '分布式',
      '1、有金融背景',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A string matches the whole text, so a longer text that merely contains 无 would not count.
    expect(screen.queryByText('无')).toBeNull();
  });

  // The second case has an info object, but an age of 0 is not set and an empty list gives no
  // text, so it must look the same as having no requirements at all.
  it.each([
    ['no requirements', {}],
    ['empty requirements', { requiredInfo: { requiredAgeLower: 0, requiredOthers: [] } }],
  ])('with %s says 无 under the preferred heading', (_, json) => {
    render(<ProjectDetailRequired project={project(json)} />);
    expect(screen.getByText('平台初审必备项')).toBeOnTheScreen();
    expect(screen.getByText('平台初审优先项')).toBeOnTheScreen();
    expect(screen.getByText('无')).toBeOnTheScreen();
    expect(screen.queryByText('年龄要求')).toBeNull();
  });
});

describe('ProjectDetailNotice', () => {
  it('shows the UTC time on the 12-hour clock above the content', () => {
    render(<ProjectDetailNotice notice={notice({ createdAt: '2021-07-09T00:30:00Z' })} />);
    // Half past midnight UTC is written 12:30, without a morning or afternoon mark. A 24-hour
    // clock would give 00:30, and a local time zone could shift the hour or even the day.
    expect(screen.getByText('2021-07-09 12:30')).toBeOnTheScreen();
    expect(screen.getByText('客户本周集中面试')).toBeOnTheScreen();
  });
});

describe('ProjectDetailBox', () => {
  // Gives each view its own content, 公告0, 公告1 and so on, so a test can tell that all of them are
  // drawn. The box takes the notices and their views separately, so a test has to pass matching
  // numbers of both.
  const views = (count: number) =>
    Array.from({ length: count }, (_, i) => (
      <ProjectDetailNotice key={i} notice={notice({ id: i, content: `公告${i}` })} />
    ));

  it('lays out the job description in its order', () => {
    render(<ProjectDetailBox project={project(fullProject)} notices={[]} noticeViews={[]} />);
    const order = [
      '重要提示',
      '公司亮点',
      '职位亮点',
      '主要职责',
      '岗位要求',
      '平台初审必备项',
      '职位详情',
      '薪资情况',
      '团队架构',
    ];
    // The anchors keep out body texts that only contain a heading's words. Matches come back in
    // tree order, so comparing the lists checks the layout order and that no heading appears
    // twice.
    const headings = screen.getAllByText(new RegExp(`^(${order.join('|')})$`)).map((t) => t.props.children);
    expect(headings).toEqual(order);
    expect(screen.getByText('HR反馈快  一周内反馈 \n氛围好  团队年轻 \n')).toBeOnTheScreen();
    expect(screen.getByText('行业头部，团队年轻')).toBeOnTheScreen();
    expect(screen.getByText('5年以上Java经验。')).toBeOnTheScreen();
  });

  it('leaves out the notice, the highlights and the requirements when the project has none', () => {
    render(
      <ProjectDetailBox
        project={project({ showPrivacyInfo: false, structureHighlight: [] })}
        notices={[]}
        noticeViews={[]}
      />,
    );
    // Each missing heading has its own cause: the notice follows showPrivacyInfo, the highlights
    // the empty structureHighlight list, and the requirements a text this project lacks. 公司亮点 and
    // 主要职责 stay regardless.
    expect(screen.queryByText('重要提示')).toBeNull();
    expect(screen.queryByText('职位亮点')).toBeNull();
    expect(screen.queryByText('岗位要求')).toBeNull();
    expect(screen.getByText('公司亮点')).toBeOnTheScreen();
    expect(screen.getByText('主要职责')).toBeOnTheScreen();
  });

  it('shows the highlight title even when no highlight has a known code', () => {
    // The title depends on the list having an entry, not on any entry being readable: code 77 has
    // no text, so its description x is dropped while the title stays.
    render(
      <ProjectDetailBox
        project={project({ structureHighlight: [{ levelList: [77], desc: 'x' }] })}
        notices={[]}
        noticeViews={[]}
      />,
    );
    expect(screen.getByText('职位亮点')).toBeOnTheScreen();
    expect(screen.queryByText(/x/)).toBeNull();
  });

  it('switches to the notices, keeps the tab across redraws, and counts the notices', () => {
    const p = project(fullProject);
    const { rerender } = render(<ProjectDetailBox project={p} notices={[]} noticeViews={[]} />);
    // The count is part of the tab's name, so the same tab must be looked up as 公告反馈(2) after the
    // redraw.
    fireEvent.press(screen.getByRole('tab', { name: '公告反馈(0)' }));
    expect(screen.getByText('职位公告')).toBeOnTheScreen();
    expect(screen.getByText('暂无公告')).toBeOnTheScreen();
    expect(screen.queryByText('主要职责')).toBeNull();

    const notices = [notice({ id: 1 }), notice({ id: 2 })];
    // Rerendering updates the mounted box instead of making a new one. A fresh render would start
    // with new state and could not show that the chosen tab survives.
    rerender(<ProjectDetailBox project={p} notices={notices} noticeViews={views(2)} />);
    expect(screen.getByRole('tab', { name: '公告反馈(2)' })).toBeSelected();
    expect(screen.getByText('公告0')).toBeOnTheScreen();
    expect(screen.getByText('公告1')).toBeOnTheScreen();
    expect(screen.queryByText('暂无公告')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'JD信息' }));
    expect(within(screen.getByRole('tab', { name: 'JD信息' })).getByText('JD信息')).toBeOnTheScreen();
    expect(screen.getByText('主要职责')).toBeOnTheScreen();
  });
});

describe('section titles', () => {
  // Searches the headers only, because 面试流程 is also the label of a row. The style is an array of a
  // fixed and a computed part, so it is flattened before the margin is read. If no header has the
  // title, the property access throws and the case fails.
  const gapUnder = (title: string) =>
    StyleSheet.flatten(screen.getAllByRole('header').find((h) => h.props.children === title)!.props.style)
      .marginBottom;

  // 5 is the default gap of SectionTitle. Rendering is wrapped in a function so that it happens
  // inside each test and not while the table is being built.
  it.each([
    ['职位详情', 5, () => render(<ProectDetailInfo project={project(fullProject)} />)],
    ['薪资情况', 5, () => render(<ProjectDetailSalary project={project(fullProject)} />)],
    ['团队架构', 5, () => render(<ProjectDetailTeam project={project(fullProject)} />)],
    // Its rows follow at once.
    ['面试流程', 0, () => render(<ProjectDetailTeam project={project(fullProject)} />)],
    [
      '职位公告',
      0,
      () => {
        render(<ProjectDetailBox project={project(fullProject)} notices={[]} noticeViews={[]} />);
        // The notice title is drawn only while its tab is open, so the press has to come before
        // the measurement.
        fireEvent.press(screen.getByRole('tab', { name: '公告反馈(0)' }));
      },
    ],
  ])('leave a gap of the brief under "%s" (%d)', (title, gap, show) => {
    show();
    expect(gapUnder(title)).toBe(gap);
  });
});
