/*
 * Holds the browser's row to the phones' row: the same projects are drawn by both and their texts
 * compared, and the remaining tests check presses, class names, the mark's name and the stages of
 * the logo. The web row consists of plain div and img elements, so the helpers search the rendered
 * tree by element type and class instead of by Text views. They search anew on every call, which
 * is why they can be used again after a rerender or an event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { VSearchProject } from '../../../../api_client';
import { makeProject, without } from '../../../testing/projects';
import { ProjectCell as NativeCell } from './project_cell.native';
// The browser's row, plain elements; the phones' row is the yardstick it must draw like.
import { ProjectCell as WebCell } from './project_cell.web';

type HostNode = { type: unknown; props: Record<string, any>; children: (HostNode | string)[] };
const all = (match: (n: HostNode) => boolean) => (screen.UNSAFE_root?.findAll(match) ?? []) as HostNode[];
/**
 * Splitting on spaces finds 'pr-loaded' inside 'pr-logo pr-loaded' without matching longer names
 * that contain it. The check for a string type leaves out components, so an element is not counted
 * twice.
 */
const byClass = (name: string) =>
  all(
    (n) =>
      typeof n.type === 'string' &&
      String(n.props.className ?? '')
        .split(' ')
        .includes(name),
  );
const row = () => all((n) => n.type === 'div' && n.props.role === 'button')[0];
const logo = () => all((n) => n.type === 'img')[0];

/** The texts a drawn row shows, in order, empty ones left out: of the web's elements or of the phones' Text views. */
const webTexts = () =>
  all((n) => n.type === 'div')
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .filter((t) => t !== '');
const nativeTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .flatMap((t) => [t.props.children].flat().filter((c) => typeof c === 'string'))
    .filter((t) => t !== '');

/**
 * The last value of each entry is `fresh`, given to both rows.
 */
const projects: [string, VSearchProject, boolean][] = [
  ['every field', makeProject(), false],
  ['updated since the last visit', makeProject(), true],
  ['new without labels', without(makeProject(), 'tags'), true],
  [
    'no labels, title, update time or company',
    without(makeProject(), 'tags', 'title', 'updatedAt', 'organization'),
    false,
  ],
  [
    'every label and a long title',
    makeProject((b) => {
      b.title = '题'.repeat(500);
      b.tags.exclusive = 'YES';
      b.tags.handpick = 'YES';
      b.tags.rpo = 'YES';
      b.tags.hotSale = 'YES';
    }),
    false,
  ],
];

describe('the browser row', () => {
  it.each(projects)('draws the texts the phones draw: %s', (_, project, fresh) => {
    render(<NativeCell project={project} fresh={fresh} />);
    const expected = nativeTexts();
    // The phones' texts have been read by now; their row is taken down so that the searches below
    // see the web row alone.
    screen.unmount();
    render(<WebCell project={project} fresh={fresh} />);
    expect(webTexts()).toEqual(expected);
  });

  it('is one button named by its title, pressed by a tap, Enter or the space bar', () => {
    const onPress = jest.fn();
    render(<WebCell project={makeProject((b) => (b.title = ' 高级产品经理 '))} onPress={onPress} />);
    expect(row().props).toMatchObject({ role: 'button', tabIndex: 0, 'aria-label': '高级产品经理' });
    fireEvent(row(), 'click');
    // Enter and space must stop the browser's own reaction, which for space is scrolling the page.
    // Other keys must keep theirs: stopping Tab would trap the focus on the row.
    for (const key of ['Enter', ' ', 'a', 'Tab']) {
      const preventDefault = jest.fn();
      fireEvent(row(), 'keyDown', { key, preventDefault });
      expect(preventDefault).toHaveBeenCalledTimes(key === 'Enter' || key === ' ' ? 1 : 0);
    }
    // One click, one Enter and one space; 'a' and Tab add nothing.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it.each([
    [false, 'pr-cell'],
    [true, 'pr-cell pr-divided'],
  ])('draws the rule above it when divided is %s', (divided, className) => {
    render(<WebCell project={makeProject()} divided={divided} />);
    expect(row().props.className).toBe(className);
  });

  it('names the "new" mark for a screen reader', () => {
    render(<WebCell project={makeProject()} fresh />);
    expect(byClass('pr-mark')[0].props['aria-label']).toBe('新项目');
  });

  it('keeps the placeholder under the logo until it loads, and shows it when the logo fails', () => {
    // Each call builds a new project, so the memoized row is drawn again even when an address
    // comes back.
    const url = (u: string) => makeProject((b) => (b.organization.logoUrl = u));
    const { rerender } = render(<WebCell project={url('https://img.example.com/a.png')} />);
    expect(logo().props).toMatchObject({ src: 'https://img.example.com/a.png', alt: '图片' });
    expect(byClass('pr-loaded')).toHaveLength(0);
    // No picture is really loaded in the test, so the handlers are called by hand, inside act so
    // that the new state is drawn before the next check.
    act(() => logo().props.onLoad());
    expect(byClass('pr-loaded')).toHaveLength(1);

    // A row drawn again for another company starts over with its placeholder.
    rerender(<WebCell project={url('https://img.example.com/b.png')} />);
    // The recorded ending belongs to a.png; as the address no longer equals it, the row counts as
    // loading without any reset.
    expect(byClass('pr-loaded')).toHaveLength(0);
    act(() => logo().props.onError());
    expect(logo().props.alt).toBe('加载失败');
    // After the failure the same img element shows the placeholder's picture, so its next load
    // event is about that picture.
    expect(logo().props.src).not.toBe('https://img.example.com/b.png');
    // The placeholder's own load does not count as the logo's.
    act(() => logo().props.onLoad());
    expect(byClass('pr-loaded')).toHaveLength(0);
    expect(logo().props.alt).toBe('加载失败');

    // Back to the first company: its logo again, hidden under the placeholder until it has loaded.
    rerender(<WebCell project={url('https://img.example.com/a.png')} />);
    // Just the last ending is remembered, here the failure of b.png, so a.png has to load again
    // although it had loaded before.
    expect(logo().props).toMatchObject({ src: 'https://img.example.com/a.png', alt: '图片' });
    expect(byClass('pr-loaded')).toHaveLength(0);
    act(() => logo().props.onLoad());
    expect(byClass('pr-loaded')).toHaveLength(1);
  });

  it('shows the placeholder at once without a logo address', () => {
    render(<WebCell project={without(makeProject(), 'organization')} />);
    // Without an address the failed state holds from the first drawing; no error event is needed
    // to reach it.
    expect(logo().props.alt).toBe('加载失败');
  });
});
