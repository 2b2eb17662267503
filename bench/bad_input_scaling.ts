// How reading hostile replies scales: each shape is read at size n and 2n (the text as the HTTP layer
// reads it: the exact JSON reader, then the registry). A reader linear in the text's size gives a ratio
// near 2; a quadratic one near 4. Prints one line per shape:
//   bad_input_scaling <shape> n=<n> ms_n=<ms> ms_2n=<ms> ratio=<ratio>
import { PaginationVSearchProject, VProjectBasic, deserialize, parseJson } from '../api_client';

type Reply = typeof VProjectBasic | typeof PaginationVSearchProject;

interface Shape {
  name: string;
  model: Reply;
  text: (n: number) => string;
  n: number;
}

const shapes: Shape[] = [
  {
    name: 'title_dots',
    model: VProjectBasic,
    n: 200_000,
    text: (n) => JSON.stringify({ title: '1.'.repeat(n) }),
  },
  {
    name: 'title_exponents',
    model: VProjectBasic,
    n: 200_000,
    text: (n) => JSON.stringify({ title: '1e'.repeat(n) }),
  },
  {
    name: 'title_long',
    model: VProjectBasic,
    n: 4_000_000,
    text: (n) => JSON.stringify({ title: '长'.repeat(n) }),
  },
  { name: 'digits', model: VProjectBasic, n: 1_000_000, text: (n) => `{"headcount":${'9'.repeat(n)}}` },
  {
    name: 'fractions',
    model: PaginationVSearchProject,
    n: 200_000,
    text: (n) => `{"results":[],"extension":{"k":[${Array(n).fill('1.0').join(',')}]}}`,
  },
  {
    name: 'nesting',
    model: PaginationVSearchProject,
    n: 200_000,
    text: (n) => `{"extension":{"k":${'['.repeat(n)}1.0${']'.repeat(n)}}}`,
  },
  {
    name: 'projects',
    model: PaginationVSearchProject,
    n: 20_000,
    text: (n) =>
      JSON.stringify({
        page: 1,
        results: Array.from({ length: n }, (_, i) => ({
          id: String(i),
          title: `Java高级开发工程师 ${i}`,
          salaryLower: 300000.5,
          addressName: ['上海', '北京'],
          updatedAt: '2024-05-06T10:00:00.000Z',
          tags: { gradeType: 'S', hotSale: 'YES' },
        })),
      }),
  },
];

function readMs(shape: Shape, n: number): number {
  const text = shape.text(n);
  const read = () => {
    try {
      deserialize(parseJson(text), shape.model as never);
    } catch {
      // a refusal is a result too; only the time counts here
    }
  };
  read(); // warm up
  const runs = 3;
  const start = performance.now();
  for (let i = 0; i < runs; i++) read();
  return (performance.now() - start) / runs;
}

for (const shape of shapes) {
  const small = readMs(shape, shape.n);
  const large = readMs(shape, 2 * shape.n);
  const ratio = large / Math.max(small, 0.001);
  console.log(
    `bad_input_scaling ${shape.name} n=${shape.n} ms_n=${small.toFixed(1)} ms_2n=${large.toFixed(1)} ratio=${ratio.toFixed(2)}`,
  );
}
