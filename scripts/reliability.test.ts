import { countJest, families, verdict, type Counts, type Family, type JestReport } from './reliability';

const test = (fullName: string, status: string) => ({ fullName, status });

// One suite per situation the report must tell apart.
const report: JestReport = {
  testResults: [
    {
      assertionResults: [
        test('[faults] a 401 signs out', 'passed'),
        test('[faults] a 500 shows its toast', 'failed'),
        test('[faults] left out', 'pending'),
        test('[faults] to write', 'todo'),
        test('[races] a late reply', 'passed'),
        test('an untagged test', 'failed'),
        test('[resources] left out by a focused sibling', 'skipped'),
      ],
    },
    // A suite that could not load: its tests are unknown.
    { message: 'Cannot find module', assertionResults: [] },
  ],
};

describe('the reliability report', () => {
  it('counts what ran, what failed and what was skipped, per family', () => {
    expect(countJest(report)).toEqual({
      faults: { tried: 2, failed: 2, skipped: 2 },
      races: { tried: 1, failed: 1, skipped: 0 },
      bad_input: { tried: 0, failed: 1, skipped: 0 },
      resources: { tried: 0, failed: 1, skipped: 1 },
    });
  });

  const ran = (c: Partial<Counts> = {}): Counts => ({ tried: 3, failed: 0, skipped: 0, ...c });
  const all = (changed: Partial<Record<Family, Counts>> = {}) =>
    ({ ...Object.fromEntries(families.map((f) => [f, ran()])), ...changed }) as Record<Family, Counts>;

  it.each([
    { name: 'every family ran and passed', counts: all(), problems: [] },
    { name: 'skipped checks alone', counts: all({ races: ran({ skipped: 2 }) }), problems: [] },
    { name: 'a failed check', counts: all({ faults: ran({ failed: 1 }) }), problems: ['faults: 1 failed'] },
    {
      name: 'a family that ran nothing',
      counts: all({ resources: ran({ tried: 0, skipped: 4 }) }),
      problems: ['resources: no check ran'],
    },
  ])('fails on what must not pass: $name', ({ counts, problems }) => {
    const result = verdict(counts);
    expect(result.problems).toEqual(problems);
    expect(result.lines).toContain(
      `reliability races tried=${counts.races.tried} failed=${counts.races.failed} skipped=${counts.races.skipped}`,
    );
  });
});
