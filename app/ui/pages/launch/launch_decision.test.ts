/*
 * Pins down two pure functions as tables. One picks where the launch leads from the current
 * versions, the accepted versions and the token; the other folds the server's agreement entries
 * into one pair of versions. Neither needs a mock or a rendered screen.
 */
import { currentVersions, decideLaunch } from './launch_decision';

const versions = (service: string, privacy: string) => ({ service, privacy });

describe('the launch decision', () => {
  // The rows mirror the order of the checks: an empty current version gives login even with a
  // token, a mismatch gives consent even without one, and the token counts only after both. 'S1'
  // against 's1' shows that case matters.
  it.each`
    current         | accepted        | token    | next
    ${['', 'p2']}   | ${['', 'p2']}   | ${'tok'} | ${'login'}
    ${['s1', '']}   | ${['s1', '']}   | ${'tok'} | ${'login'}
    ${['', '']}     | ${['', '']}     | ${''}    | ${'login'}
    ${['s1', 'p2']} | ${['s1', 'p2']} | ${''}    | ${'login'}
    ${['s1', 'p2']} | ${['s1', 'p2']} | ${'tok'} | ${'home'}
    ${['s1', 'p3']} | ${['s1', 'p2']} | ${'tok'} | ${'consent'}
    ${['s2', 'p2']} | ${['s1', 'p2']} | ${''}    | ${'consent'}
    ${['s1', 'p2']} | ${['', '']}     | ${''}    | ${'consent'}
    ${['S1', 'p2']} | ${['s1', 'p2']} | ${'tok'} | ${'consent'}
  `('server $current, accepted $accepted, token "$token": $next', ({ current, accepted, token, next }) => {
    expect(decideLaunch(versions(current[0], current[1]), versions(accepted[0], accepted[1]), token)).toBe(
      next,
    );
  });

  // The last entry of a kind wins even without an id: 's1' followed by an entry lacking one ends
  // as ''.
  it.each([
    [
      'both kinds',
      [
        { paCode: 'service', id: 's1' },
        { paCode: 'privacy', id: 'p1' },
      ],
      versions('s1', 'p1'),
    ],
    [
      'a later entry overriding',
      [
        { paCode: 'privacy', id: 'p1' },
        { paCode: 'privacy', id: 'p2' },
      ],
      versions('', 'p2'),
    ],
    ['other kinds and no code', [{ paCode: 'cookies', id: 'c1' }, { id: 'x' }], versions('', '')],
    ['an entry without id', [{ paCode: 'service', id: 's1' }, { paCode: 'service' }], versions('', '')],
    ['a different capitalisation', [{ paCode: 'Service', id: 's1' }], versions('', '')],
  ])('reads the current versions from %s', (_what, list, expected) => {
    expect(currentVersions(list)).toEqual(expected);
  });
});
