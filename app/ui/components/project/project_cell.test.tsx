import { render, screen } from '@testing-library/react-native';

import { VProjectLabel, type VProjectLabelBuilder } from '../../../../api_client';
import { RelativeDateFormat } from '../../../core/utils/relative_date_format';
import { breakAnywhere } from './break_anywhere';
import { projectLabels } from './labels';
import { ProjectCell } from './project_cell';
import { footerFacts } from './project_footer_widget';
import { makeProject, without } from '../../../testing/projects';

const labels = (update: (b: VProjectLabelBuilder) => void) =>
  projectLabels(VProjectLabel.build(update)).map((l) => `${l.title} ${l.color}`);

describe('label row', () => {
  it.each([
    ['grade A', (b: VProjectLabelBuilder) => (b.gradeType = 'A'), ['A级 #FF5918']],
    ['grade B', (b: VProjectLabelBuilder) => (b.gradeType = 'B'), ['B级 #555555']],
    [
      'grade S, exclusive and hot',
      (b: VProjectLabelBuilder) => {
        b.gradeType = 'S';
        b.exclusive = 'YES';
        b.hotSale = 'YES';
      },
      ['S级 #FF5918', '独家 #F03A50', '爆款 #F03A50'],
    ],
    [
      'every flag',
      (b: VProjectLabelBuilder) => {
        b.gradeType = 'A';
        b.exclusive = 'YES';
        b.handpick = 'YES';
        b.rpo = 'YES';
        b.hotSale = 'YES';
      },
      ['A级 #FF5918', '独家 #F03A50', '精选 #F03A50', '多聘 #F03A50', '爆款 #F03A50'],
    ],
    [
      'no grade and every flag NO',
      (b: VProjectLabelBuilder) => {
        b.gradeType = 'NO';
        b.exclusive = 'NO';
        b.handpick = 'NO';
        b.rpo = 'NO';
        b.hotSale = 'NO';
      },
      [],
    ],
    ['nothing set', () => {}, []],
  ])('%s', (_, update, expected) => {
    expect(labels(update)).toEqual(expected);
  });

  it('is empty for a project without labels', () => {
    expect(projectLabels(undefined)).toEqual([]);
  });
});

describe('footer facts', () => {
  it.each([
    ['every fact', makeProject(), '北京、上海等 | 本科 | 招聘3人'],
    ['one place', makeProject((b) => b.addressName.replace(['上海'])), '上海 | 本科 | 招聘3人'],
    ['no places', makeProject((b) => b.addressName.clear()), ' | 本科 | 招聘3人'],
    ['no degree', makeProject((b) => (b.negativeDegree = '')), '北京、上海等 | 招聘3人'],
    ['degree absent', without(makeProject(), 'negativeDegree'), '北京、上海等 | 招聘3人'],
    ['headcount absent', without(makeProject(), 'headcount'), '北京、上海等 | 本科 | 招聘0人'],
    ['places absent', without(makeProject(), 'addressName'), ' | 本科 | 招聘3人'],
  ])('%s', (_, project, expected) => {
    expect(footerFacts(project)).toBe(expected);
  });
});

describe('ProjectCell', () => {
  it('draws labels, title, salary, company and facts of its project', () => {
    render(<ProjectCell project={makeProject((b) => (b.title = '  高级产品经理 '))} />);
    for (const text of ['S级\u3000', '星河科技', '北京、上海等 | 本科 | 招聘3人', '3天内更新']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(breakAnywhere('高级产品经理'))).toBeTruthy();
    expect(screen.getByText(breakAnywhere('15-25.5万'))).toBeTruthy();
  });

  it('cuts title and salary to one line with an ellipsis', () => {
    render(<ProjectCell project={makeProject()} />);
    for (const text of [breakAnywhere('高级产品经理'), breakAnywhere('15-25.5万')]) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
  });

  it('shows 0-0万 without salary and the placeholder without logo', () => {
    const project = without(makeProject(), 'salaryLower', 'salaryUpper', 'organization');
    render(<ProjectCell project={project} />);
    expect(screen.getByText(breakAnywhere('0-0万'))).toBeTruthy();
    expect(screen.getByLabelText('加载失败')).toBeTruthy();
  });

  it('draws a project without labels, title or update time', () => {
    const project = without(makeProject(), 'title', 'updatedAt', 'tags');
    render(<ProjectCell project={project} />);
    expect(screen.queryByText(/级/)).toBeNull();
    expect(screen.queryByText(/更新$/)).toBeNull();
    expect(screen.getByText('北京、上海等 | 本科 | 招聘3人')).toBeTruthy();
  });

  it('is not drawn again for the same project', () => {
    const format = jest.spyOn(RelativeDateFormat, 'format');
    const project = makeProject();
    const { rerender } = render(<ProjectCell project={project} />);
    rerender(<ProjectCell project={project} />);
    expect(format).toHaveBeenCalledTimes(1);
    rerender(<ProjectCell project={project.rebuild((b) => (b.title = '新职位'))} />);
    expect(format).toHaveBeenCalledTimes(2);
    format.mockRestore();
  });
});

describe('breakAnywhere', () => {
  it('puts a zero-width space around every character, surrogate pairs kept whole', () => {
    expect(breakAnywhere('ab𠮷')).toBe('\u200Ba\u200Bb\u200B𠮷\u200B');
    expect(breakAnywhere('')).toBe('\u200B\u200B');
  });
});
