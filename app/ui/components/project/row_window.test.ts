/*
 * Checks the arithmetic from row heights to offsets, from offsets to the range near the view, and
 * from that range to the cells that show it, first as plain functions and then through
 * `RowWindow`, which carries heights and cells from one drawing to the next. The `RowWindow` cases
 * play the browser's part by calling `measured` themselves. They call `drew` first, because a
 * report changes a row's height only once the cell is known to show that row.
 */
import { assignCells, rowOffsets, rowsBetween, RowWindow } from './row_window';

describe('rowOffsets and rowsBetween', () => {
  // Rows 100, 50, unmeasured (80), 100: they start at 0, 100, 150 and 230, and end at 330.
  const offsets = rowOffsets([100, 50, undefined, 100], 4, () => 80);

  it('counts rows not measured yet as the estimate', () => {
    expect(offsets).toEqual([0, 100, 150, 230, 330]);
  });

  // Ranges are half open. From 120 to 240, the first start at or past 120 is row 2 at 150, so row
  // 1 holds the top; the first offset at or past 240 is the end, 330, which gives [1, 4].
  it.each`
    case                                  | top     | bottom  | rows
    ${'the first row alone'}              | ${0}    | ${50}   | ${[0, 1]}
    ${'a view ending where a row starts'} | ${0}    | ${100}  | ${[0, 1]}
    ${'a view reaching into the next'}    | ${0}    | ${101}  | ${[0, 2]}
    ${'from inside one row to another'}   | ${120}  | ${240}  | ${[1, 4]}
    ${'above the top counts from 0'}      | ${-250} | ${60}   | ${[0, 1]}
    ${'past the end stops at the count'}  | ${200}  | ${9999} | ${[2, 4]}
    ${'wholly past the end'}              | ${400}  | ${900}  | ${[4, 4]}
    ${'no view'}                          | ${100}  | ${100}  | ${[0, 0]}
  `('$case: $rows', ({ top, bottom, rows }) => {
    expect(rowsBetween(offsets, top, bottom)).toEqual(rows);
  });

  // With no rows the offsets are just [0], and the range is settled before any search.
  it('has no rows in an empty list', () => {
    expect(
      rowsBetween(
        rowOffsets([], 0, () => 80),
        0,
        600,
      ),
    ).toEqual([0, 0]);
  });
});

describe('assignCells', () => {
  // The position in the array is the cell and the value its row, so order matters. Going from [0,
  // 1, 2] to rows 1 to 3, only cell 0 is free and it takes row 3: [3, 1, 2].
  it.each`
    case                                              | cells           | first | last  | count  | next
    ${'first drawing: a cell per row'}                | ${[]}           | ${0}  | ${3}  | ${100} | ${[0, 1, 2]}
    ${'scrolled one row: the row that left hands on'} | ${[0, 1, 2]}    | ${1}  | ${4}  | ${100} | ${[3, 1, 2]}
    ${'scrolled back'}                                | ${[3, 1, 2]}    | ${0}  | ${3}  | ${100} | ${[0, 1, 2]}
    ${'a longer range adds cells'}                    | ${[0, 1]}       | ${0}  | ${4}  | ${100} | ${[0, 1, 2, 3]}
    ${'an empty cell is filled before a new one'}     | ${[-1, 1, -1]}  | ${1}  | ${4}  | ${100} | ${[2, 1, 3]}
    ${'a cell parked out of range is used again'}     | ${[0, 1, 2, 3]} | ${2}  | ${5}  | ${100} | ${[4, 1, 2, 3]}
    ${'a parked row back in range keeps its cell'}    | ${[4, 1, 2, 3]} | ${1}  | ${4}  | ${100} | ${[4, 1, 2, 3]}
    ${'a jump far away reuses every cell'}            | ${[0, 1, 2]}    | ${50} | ${53} | ${100} | ${[50, 51, 52]}
    ${'rows gone from the list empty their cells'}    | ${[4, 5, 6]}    | ${4}  | ${5}  | ${5}   | ${[4, -1, -1]}
  `('$case', ({ cells, first, last, count, next }) => {
    expect(assignCells(cells, first, last, count)).toEqual(next);
  });

  it.each`
    case                                                  | cells        | first | last
    ${'nothing moved'}                                    | ${[3, 1, 2]} | ${1}  | ${4}
    ${'a shorter range parks its cells, drawing nothing'} | ${[0, 1, 2]} | ${1}  | ${2}
  `('hands back the same cells when $case', ({ cells, first, last }) => {
    // Identity is checked, not equality: the web list's layout effect depends on this array and
    // would run again for an equal copy.
    expect(assignCells(cells, first, last, 100)).toBe(cells);
  });
});

describe('RowWindow', () => {
  it('places rows at the heights the browser reports, the rest as high as the last one drawn', () => {
    const rows = new RowWindow();
    expect(rows.offsets(3)).toEqual([0, 100, 200, 300]);
    rows.drew(rows.cells(0, 2, 3));
    expect(rows.measured(0, 120)).toBe(true);
    expect(rows.measured(1, 80)).toBe(true);
    // Row 2 counts 80, the last height measured, and not 100, the average of 120 and 80.
    expect(rows.offsets(3)).toEqual([0, 120, 200, 280]);
    // The same size again moves nothing.
    expect(rows.measured(1, 80)).toBe(false);
  });

  // No offsets were asked for before `drew`, so there is no earlier count for row 2 to match, and
  // its 130 is reported as a change.
  it('counts a cell that took a new row as high as it was, since no size change is reported', () => {
    const rows = new RowWindow();
    rows.drew(rows.cells(0, 2, 3));
    rows.measured(0, 130);
    rows.measured(1, 130);
    // Row 0 scrolled away and row 2 took its cell; the browser says nothing, as the size is the same.
    expect(rows.drew(rows.cells(1, 3, 3))).toBe(true);
    rows.measured(1, 130);
    expect(rows.offsets(3)).toEqual([0, 130, 260, 390]);
  });

  it('takes a report for the row a cell shows now, not the one it showed before', () => {
    const rows = new RowWindow();
    rows.drew(rows.cells(0, 1, 2));
    rows.measured(0, 100);
    rows.drew(rows.cells(1, 2, 2));
    // Row 1 had taken over the cell's 100 in `drew`; the report corrects it to 60, while row 0
    // keeps its own 100.
    expect(rows.measured(0, 60)).toBe(true);
    expect(rows.offsets(2)).toEqual([0, 100, 160]);
  });

  it('ignores a cell with no size, as one under a covering page', () => {
    const rows = new RowWindow();
    rows.drew(rows.cells(0, 1, 2));
    rows.measured(0, 90);
    expect(rows.measured(0, 0)).toBe(false);
    expect(rows.offsets(1)).toEqual([0, 90]);
  });

  describe('with rows of kinds', () => {
    /** Rows of the kinds given (L: a line of labels, P: plain), the first two drawn at 130 and 90. */
    function firstTwoDrawn(kinds: string) {
      const rows = new RowWindow();
      // One function serves every call, since the cached offsets are kept only while the kinds
      // function stays the same.
      const kindOf = (row: number) => kinds[row];
      const count = kinds.length;
      // Asking for the offsets first stores the kinds, so that the heights measured below are
      // filed under L and P.
      rows.offsets(count, kindOf);
      rows.drew(rows.cells(0, 2, count));
      rows.measured(0, 130);
      rows.measured(1, 90);
      return { rows, offsets: () => rows.offsets(count, kindOf), scrolledOne: () => rows.cells(1, 3, count) };
    }

    it('counts a row not drawn yet as high as the last of its kind, the rest as the average', () => {
      // Row 2 counts 130 as an L and row 3 counts 90 as a P; X has no height yet and takes the
      // average, (130 + 90) / 2 = 110.
      expect(firstTwoDrawn('LPLPX').offsets()).toEqual([0, 130, 220, 350, 440, 550]);
    });

    it('moves nothing when a new row is as high as its kind', () => {
      // Row 2 already counted 130 in these offsets, so recording that height leaves the cache
      // valid and the same array comes back.
      const { rows, offsets, scrolledOne } = firstTwoDrawn('LPLP');
      const before = offsets();
      // Row 2 takes row 0's cell at the same height: the browser reports nothing, and nothing is needed.
      expect(rows.drew(scrolledOne())).toBe(false);
      expect(rows.measured(0, 130)).toBe(false);
      expect(offsets()).toBe(before);
    });

    // Cell 0 is 130 high from an L row, which says nothing about X. Row 2 therefore stays at the
    // average of 110 and ends at 330, until its own 70 brings the end to 290.
    it('does not count a row as high as a cell that last drew another kind', () => {
      const { rows, offsets, scrolledOne } = firstTwoDrawn('LPX');
      // Row 2, of a kind not drawn yet, takes the cell of row 0: it counts as the average until measured.
      expect(rows.drew(scrolledOne())).toBe(false);
      expect(offsets()).toEqual([0, 130, 220, 330]);
      expect(rows.measured(0, 70)).toBe(true);
      expect(offsets()).toEqual([0, 130, 220, 290]);
    });
  });
});
