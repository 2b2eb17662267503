/*
 * Checks the project row from its text helpers up to the drawn cell. The helpers for labels, facts
 * and bounded texts are called directly and compared with exact strings; the render tests then
 * look for such strings on the screen. Title and salary are looked up through `spread`, since they
 * are drawn with zero-width spaces between their characters and a plain string would not match.
 * Most row cases start from makeProject() and change or remove just the fields they are about, so
 * the expected texts also depend on that fixture's defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VProjectLabel, type VProjectLabelBuilder } from '../../../../api_client';
import { RelativeDateFormat } from '../../../core/utils/relative_date_format';
import { kScreenWidth } from '../../../core/const';
import { breakAnywhere, clip, lineCapacity } from './bounded_text';
import { projectLabels } from './labels';
import { ProjectCell } from './project_cell';
import { footerFacts } from './row_content';
import { makeProject, without } from '../../../testing/projects';

// Every character with a zero-width space around it, as short texts are drawn.
const spread = (text: string) => breakAnywhere(text, 100);

/**
 * Joins each label's title and colour into one string, so a single comparison covers text, colour
 * and order. The builder starts empty: a flag the case does not set is absent, which is different
 * from 'NO'.
 */
const labels = (update: (b: VProjectLabelBuilder) => void) =>
  projectLabels(VProjectLabel.build(update)).map((l) => `${l.title} ${l.color}`);

describe('label row', () => {
  it.each([
    ['grade A', (b: VProjectLabelBuilder) => (b.gradeType = 'A'), ['A级 #FF5918']],
    ['grade B', (b: VProjectLabelBuilder) => (b.gradeType = 'B'), ['B级 #555555']],
    [
      'grade S, exclusive and hot',
      (b: VProjectLabelBuilder) => {
        // Two flags are left unset between these: the labels for them are skipped without leaving
        // a gap.
        b.gradeType = 'S';
        b.exclusive = 'YES';
        b.hotSale = 'YES';
      },
      ['S级 #FF5918', '独家 #F03A50', '爆款 #F03A50'],
    ],
    [
      'every flag',
      (b: VProjectLabelBuilder) => {
        // With everything set the order is fixed: grade first, then exclusive, handpick, rpo and
        // hotSale.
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
        // 'NO' is a real value, not an absence, so a mere check for presence would wrongly draw
        // five labels here.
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
  // Missing parts are not treated alike. A degree that is empty or absent goes together with its
  // separator, missing places leave an empty first part and keep theirs, and a missing headcount
  // reads as 0. The 等 follows two places but not a single one.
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
    // The fixture title was given spaces at both ends; the match holds only if they are trimmed
    // before the zero-width spaces go in.
    expect(screen.getByText(spread('高级产品经理'))).toBeTruthy();
    expect(screen.getByText(spread('15-25.5万'))).toBeTruthy();
  });

  it('cuts title and salary to one line with an ellipsis', () => {
    render(<ProjectCell project={makeProject()} />);
    for (const text of [spread('高级产品经理'), spread('15-25.5万')]) {
      expect(screen.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
  });

  it('shows 0-0万 without salary and the placeholder without logo', () => {
    // Removing the organization takes the logo address with it, so the picture falls back to the
    // one labelled 加载失败. Both ends of the salary are removed, and each reads as 0.
    const project = without(makeProject(), 'salaryLower', 'salaryUpper', 'organization');
    render(<ProjectCell project={project} />);
    expect(screen.getByText(spread('0-0万'))).toBeTruthy();
    expect(screen.getByLabelText('加载失败')).toBeTruthy();
  });

  it('draws a project without labels, title or update time', () => {
    const project = without(makeProject(), 'title', 'updatedAt', 'tags');
    render(<ProjectCell project={project} />);
    // These patterns match a part of any drawn text, so they also catch a label or an update time
    // with unexpected words around it.
    expect(screen.queryByText(/级/)).toBeNull();
    expect(screen.queryByText(/更新$/)).toBeNull();
    expect(screen.getByText('北京、上海等 | 本科 | 招聘3人')).toBeTruthy();
  });

  it('is not drawn again for the same project', () => {
    // The spy still calls the real format. A row with an update time calls it once per drawing,
    // which makes the call count a count of drawings.
    const format = jest.spyOn(RelativeDateFormat, 'format');
    const project = makeProject();
    const { rerender } = render(<ProjectCell project={project} />);
    rerender(<ProjectCell project={project} />);
    expect(format).toHaveBeenCalledTimes(1);
    // rebuild gives another object, so the memo comparison by identity fails and the row is drawn
    // a second time.
    rerender(<ProjectCell project={project.rebuild((b) => (b.title = '新职位'))} />);
    expect(format).toHaveBeenCalledTimes(2);
    format.mockRestore();
  });
});

describe('bounded texts', () => {
  // The ellipsis comes on top of the length: 'abcdef' cut at 5 gives five letters and '…', six
  // characters. In 'ab𠮷cd' the cut at 3 would fall between the two halves of 𠮷, so the whole pair
  // is kept. A high surrogate with no partner is followed by an ordinary 'b', so nothing is added
  // to it.
  it.each([
    ['a short text', 'abc', 5, 'abc'],
    ['a text of exactly the length', 'abcde', 5, 'abcde'],
    ['one character more', 'abcdef', 5, 'abcde…'],
    ['a surrogate pair at the cut', 'ab𠮷cd', 3, 'ab𠮷…'],
    ['a lone high surrogate before the cut', 'a\uD800bc', 2, 'a\uD800…'],
    ['nothing', '', 3, ''],
  ])('clip keeps %s to its length', (_, text, max, expected) => {
    expect(clip(text, max)).toBe(expected);
  });

  it('puts a zero-width space around every character kept, surrogate pairs whole', () => {
    // 𠮷 takes two UTF-16 units, making the text four units long, yet it fits a limit of 3 and gets
    // no ellipsis.
    expect(breakAnywhere('ab𠮷', 3)).toBe('\u200Ba\u200Bb\u200B𠮷\u200B');
    expect(breakAnywhere('abcd', 2)).toBe('\u200Ba\u200Bb\u200B…\u200B');
    // Without characters the leading and the trailing space still remain, so the result is not an
    // empty string.
    expect(breakAnywhere('', 2)).toBe('\u200B\u200B');
  });

  it('counts a line as holding more characters than its narrowest glyphs can fill', () => {
    // A width of 100 at size 10 gives 50, one character for every 2 units of width. A negative
    // width still gives 1, so callers never clip to zero or less.
    expect(lineCapacity(100, 10)).toBe(50);
    expect(lineCapacity(-20, 15)).toBe(1);
  });

  it('draws no more of million-character texts than one line of the row can show', () => {
    const huge = (c: string) => c.repeat(1_000_000);
    const project = makeProject((b) => {
      b.title = huge('题');
      b.organization.name = huge('司');
      b.negativeDegree = huge('学');
      b.addressName.replace([huge('京'), huge('沪')]);
      b.salaryUpper = 1e300;
    });
    render(<ProjectCell project={project} />);
    // A line of the widest text (the facts, at size 11) across the whole screen.
    const most = lineCapacity(kScreenWidth, 11) + 1;
    // The children of a Text may be one string, an array or nested elements; flattening gives one
    // list from which the strings are picked.
    const drawn = screen.UNSAFE_getAllByType(Text).flatMap((t) => [t.props.children].flat());
    // Zero-width spaces would about double the length of a spread text, so they are removed before
    // measuring.
    const texts = drawn
      .filter((c): c is string => typeof c === 'string')
      .map((c) => c.replace(/\u200B/g, ''));
    // Guards the loop below, which would pass without checking anything if no texts had been
    // found.
    expect(texts.length).toBeGreaterThanOrEqual(5);
    for (const text of texts) expect(text.length).toBeLessThanOrEqual(most);
    expect(texts).toEqual(
      expect.arrayContaining([expect.stringMatching(/^题+…$/), expect.stringMatching(/^司+…$/)]),
    );
  });
});
