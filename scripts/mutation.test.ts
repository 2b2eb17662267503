/*
 * Feeds hand-made mutation reports to `tally` and its result to `line`, so the counting rules and
 * the printed format are checked without running the mutation tester.
 */
import { line, tally } from './mutation';

const mutant = (status: string, line = 1) => ({
  mutatorName: 'ConditionalExpression',
  replacement: 'false',
  status,
  location: { start: { line, column: 3 } },
});

describe('the mutation report', () => {
  it('counts caught mutants as killed, uncaught ones as survived, and leaves the rest out', () => {
    // Each status gets the line number of its index plus one, so the 3 and 4 in the survivors
    // below identify Survived and NoCoverage.
    const t = tally({
      files: {
        'app/a.ts': {
          mutants: ['Killed', 'Timeout', 'Survived', 'NoCoverage', 'CompileError', 'Ignored'].map((s, i) =>
            mutant(s, i + 1),
          ),
        },
      },
    } as never);
    expect(t).toEqual({
      killed: 2,
      survived: 2,
      survivors: ['app/a.ts:3:3 ConditionalExpression "false"', 'app/a.ts:4:3 ConditionalExpression "false"'],
    });
    // CompileError and Ignored stay out of the total: 2 of 4 gives 50.0, not 2 of 6.
    expect(line('net', t)).toBe('mutation net killed=2 survived=2 score=50.0');
  });

  it('refuses a report with a mutant that never reached an outcome', () => {
    expect(() => tally({ files: { 'app/a.ts': { mutants: [mutant('Pending')] } } } as never)).toThrow(
      'app/a.ts:1: a mutant ended Pending',
    );
  });

  it('scores a module without mutants as nothing to score', () => {
    expect(line('empty', { killed: 0, survived: 0 })).toBe('mutation empty killed=0 survived=0 score=n/a');
  });
});
