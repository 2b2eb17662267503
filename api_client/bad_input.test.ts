// Replies as a faulty or hostile server might send them: every read gives a model or the registry's
// DeserializationError (a text that is not JSON: the reader's SyntaxError), never another exception.
import * as fc from 'fast-check';

import {
  copyJson,
  isEnum,
  jsonTextArb,
  objectMemberKeys,
  replyTextArb,
  schemaKeys,
  slotsOf,
  wrongKindValues,
  type Model,
} from './bad_input_arbitraries';
import * as mainApi from './index';
import { JsonNumber, WireTypes as W, parseJson, serialize, stringifyJson, type JsonValue } from './index';
import { fullValueArb, modelArb } from './test_support/arbitraries';

type Api = typeof mainApi;

const replyModelNames = [
  'VResultPa',
  'PaginationVSearchProject',
  'PaginationVProjectNotice',
  'VProjectBasic',
  'VAccount',
  'VLoginResp',
  'ImgVerifyCode',
  'VProjectOpReceiveResponse',
] as const;
type ReplyName = (typeof replyModelNames)[number];

const modelOf = (api: Api, name: ReplyName) => api[name] as unknown as Model;

const api: Api = mainApi;

/** How the HTTP layer reads a reply: the exact JSON reader, then the registry. */
const readReply = (api: Api, name: ReplyName, text: string) =>
  api.deserialize(api.parseJson(text), modelOf(api, name) as never) as mainApi.ModelValue<never>;

type Outcome = { model: mainApi.ModelValue<never> } | { error: mainApi.DeserializationError };

/** Reads the text; any exception other than the registry's own fails the test with it. */
function outcome(api: Api, name: ReplyName, text: string): Outcome {
  try {
    const model = readReply(api, name, text);
    // Models answer instanceof through Symbol.hasInstance.
    expect(model instanceof (modelOf(api, name) as unknown as typeof Object)).toBe(true);
    return { model };
  } catch (e) {
    if (e instanceof api.DeserializationError) return { error: e };
    throw e;
  }
}

const errorOf = (o: Outcome) => ('error' in o ? o.error : undefined);
const modelValue = (o: Outcome) => ('model' in o ? o.model : undefined);

/** A valid reply of the model as the server writes it, parsed exactly. */
const validReplyArb = (name: ReplyName) => {
  const model = modelOf(mainApi, name);
  return fc.oneof(fullValueArb(model), modelArb(model)).map((v) => serialize(v, model as never) as JsonValue);
};

const valueArb = jsonTextArb(['a', 'b']).map((t) => parseJson(t));

function setOwn(target: Record<string, JsonValue> | JsonValue[], at: string | number, value: JsonValue) {
  Object.defineProperty(target, at, { value, writable: true, enumerable: true, configurable: true });
}

describe('[bad_input] reading replies', () => {
  describe.each(replyModelNames.map((n) => [n]))('%s', (name) => {
    it('reads any JSON text as a model or fails with a DeserializationError', () => {
      fc.assert(
        fc.property(replyTextArb(modelOf(mainApi, name)), (text) => {
          // The exact reader takes the same texts as JSON.parse and reads the same values.
          expect(jsonPlain(api.parseJson(text), api)).toEqual(JSON.parse(text));
          outcome(api, name, text);
        }),
        { numRuns: 150 },
      );
    });

    it('fails at the very field where a valid reply holds a value of the wrong kind', () => {
      const arb = validReplyArb(name)
        .map((json) => ({ json, slots: slotsOf(json, modelOf(mainApi, name) as never) }))
        .filter(({ slots }) => slots.some((s) => wrongKindValues(s.type).length > 0))
        .chain(({ json, slots }) => {
          const usable = slots.filter((s) => wrongKindValues(s.type).length > 0);
          return fc.tuple(
            fc.constant(json),
            fc
              .integer({ min: 0, max: usable.length - 1 })
              .chain((i) => fc.tuple(fc.constant(i), fc.constantFrom(...wrongKindValues(usable[i].type)))),
          );
        });
      fc.assert(
        fc.property(arb, ([json, [i, wrong]]) => {
          const mutated = copyJson(json);
          const slot = slotsOf(mutated, modelOf(mainApi, name) as never).filter(
            (s) => wrongKindValues(s.type).length > 0,
          )[i];
          setOwn(slot.parent, slot.at, wrong);
          const error = errorOf(outcome(api, name, stringifyJson(mutated)));
          expect(error?.path).toEqual(slot.path);
        }),
      );
    });

    it('reads a null field as absent, but fails on a null list element', () => {
      const arb = validReplyArb(name)
        .filter((json) => slotsOf(json, modelOf(mainApi, name) as never).length > 0)
        .chain((json) =>
          fc.tuple(fc.constant(json), fc.nat(slotsOf(json, modelOf(mainApi, name) as never).length - 1)),
        );
      fc.assert(
        fc.property(arb, ([json, i]) => {
          const nulled = copyJson(json);
          const slot = slotsOf(nulled, modelOf(mainApi, name) as never)[i];
          setOwn(slot.parent, slot.at, null);
          const read = outcome(api, name, stringifyJson(nulled));
          if (Array.isArray(slot.parent)) {
            expect(errorOf(read)?.path).toEqual(slot.path);
            return;
          }
          const removed = copyJson(json);
          const same = slotsOf(removed, modelOf(mainApi, name) as never)[i];
          delete (same.parent as Record<string, JsonValue>)[same.at];
          const expected = outcome(api, name, stringifyJson(removed));
          expect(modelValue(read)?.equals(modelValue(expected))).toBe(true);
        }),
      );
    });

    it('skips keys it does not know, object members and "__proto__" included', () => {
      const keys = schemaKeys(modelOf(mainApi, name));
      const unknownKey = fc.oneof(
        fc.constantFrom(...objectMemberKeys),
        fc.string({ maxLength: 6 }).filter((k) => !keys.includes(k)),
      );
      fc.assert(
        fc.property(validReplyArb(name), fc.nat(), unknownKey, valueArb, (json, pick, key, extra) => {
          const model = modelOf(mainApi, name);
          const mutated = copyJson(json);
          // Objects of models: the reply itself and each nested model in it.
          const objects = [
            mutated,
            ...slotsOf(mutated, model as never)
              .filter((s) => s.type.kind === 'model')
              .map((s) => (s.parent as Record<string, JsonValue>)[s.at]),
          ] as Record<string, JsonValue>[];
          setOwn(objects[pick % objects.length], key, extra);
          const original = modelValue(outcome(api, name, stringifyJson(json)));
          const read = modelValue(outcome(api, name, stringifyJson(mutated)));
          expect(read?.equals(original)).toBe(true);
        }),
      );
    });

    it('fails on every cut-off reply with the reader\u2019s SyntaxError', () => {
      fc.assert(
        fc.property(validReplyArb(name), fc.double({ min: 0, max: 1, maxExcluded: true }), (json, at) => {
          const text = stringifyJson(json);
          expect(() => readReply(api, name, text.slice(0, Math.floor(at * text.length)))).toThrow(
            SyntaxError,
          );
        }),
      );
    });
  });
});

describe('[bad_input] label constants unknown to this build', () => {
  // The models whose replies carry project labels.
  describe.each([['PaginationVSearchProject'], ['VProjectBasic']] as const)('%s', (name) => {
    it('reads a text outside a label enumeration as an empty label, the rest of the reply unchanged', () => {
      const labelSlots = (json: JsonValue) =>
        slotsOf(json, modelOf(mainApi, name) as never).filter((s) => isEnum(s.type));
      const arb = validReplyArb(name)
        .filter((json) => labelSlots(json).length > 0)
        .chain((json) =>
          fc.tuple(
            fc.constant(json),
            fc.nat(labelSlots(json).length - 1),
            fc.constantFrom('C', 'yes', '', 'S ', 'YES\u0000', '__proto__'),
          ),
        );
      fc.assert(
        fc.property(arb, ([json, i, text]) => {
          const mutated = copyJson(json);
          const slot = labelSlots(mutated)[i];
          setOwn(slot.parent, slot.at, text);
          const removed = copyJson(json);
          const same = labelSlots(removed)[i];
          delete (same.parent as Record<string, JsonValue>)[same.at];
          const read = modelValue(outcome(api, name, stringifyJson(mutated)));
          expect(read).toBeDefined();
          expect(read?.equals(modelValue(outcome(api, name, stringifyJson(removed))))).toBe(true);
        }),
      );
    });
  });
});

/** Exact numbers as the numbers JSON.parse gives, to compare the two readers. */
function jsonPlain(v: JsonValue, api: Api): unknown {
  if (v instanceof api.JsonNumber) return v.value;
  if (Array.isArray(v)) return v.map((x) => jsonPlain(x, api));
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) setOwn(out as never, k, jsonPlain(x as JsonValue, api) as never);
    return out;
  }
  return v;
}

const DEEP = 100_000;
const deepArray = (n: number, inner = '') => '['.repeat(n) + inner + ']'.repeat(n);
const deepObject = (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n);

/** The first field of the model of one of these types, looked for in the reply and its nested models. */
function fieldPath(name: ReplyName, accept: (t: mainApi.WireType<any, any>) => boolean) {
  const visit = (model: Model, path: string[], keys: string[]): [string[], string[]] | undefined => {
    for (const f of model.fields) {
      if (accept(f.type))
        return [
          [...path, f.name],
          [...keys, f.key],
        ];
    }
    for (const f of model.fields) {
      const t = f.type.kind === 'list' ? (f.type as unknown as { element: Model }).element : f.type;
      if ((t as { kind: string }).kind !== 'model') continue;
      const inList = f.type.kind === 'list';
      const found = visit(
        t as unknown as Model,
        [...path, f.name, ...(inList ? ['[0]'] : [])],
        [...keys, f.key, ...(inList ? ['[0]'] : [])],
      );
      if (found) return found;
    }
    return undefined;
  };
  return visit(modelOf(mainApi, name), [], []);
}

/** A reply text holding `valueText` at the JSON keys (a "[0]" step is a list of one). */
function placed(keys: string[], valueText: string): string {
  return keys.reduceRight(
    (inner, k) => (k === '[0]' ? `[${inner}]` : `{${JSON.stringify(k)}:${inner}}`),
    valueText,
  );
}

interface HugeCase {
  what: string;
  accept: (t: mainApi.WireType<any, any>) => boolean;
  value: () => string;
  /** 'model', or 'field' for a DeserializationError naming the field. */
  expect: 'model' | 'field';
}

const hugeCases: HugeCase[] = [
  {
    what: `an array nested ${DEEP} deep in a text field`,
    accept: (t) => t === W.string,
    value: () => deepArray(DEEP),
    expect: 'field',
  },
  {
    what: `an object nested ${DEEP} deep in a list field`,
    accept: (t) => t.kind === 'list',
    value: () => deepObject(DEEP),
    expect: 'field',
  },
  {
    what: `an array nested ${DEEP} deep around 1.0 in an integer field`,
    accept: (t) => t === W.integer,
    value: () => deepArray(DEEP, '1.0'),
    expect: 'field',
  },
  {
    what: 'a text of 16 million characters',
    accept: (t) => t === W.string,
    value: () => JSON.stringify('长'.repeat(1 << 24)),
    expect: 'model',
  },
  {
    what: 'an integer of a million digits',
    accept: (t) => t === W.integer,
    value: () => '9'.repeat(1e6),
    expect: 'field',
  },
  {
    what: 'a fraction of a million digits',
    accept: (t) => t === W.number,
    value: () => `0.${'3'.repeat(1e6)}`,
    expect: 'model',
  },
  {
    what: 'a date-time with a million digits of fraction',
    accept: (t) => t === W.dateTime,
    value: () => `"2021-05-06T10:00:00.${'1'.repeat(1e6)}Z"`,
    expect: 'model',
  },
  {
    what: 'a date-time of a million digits',
    accept: (t) => t === W.dateTime,
    value: () => `"${'2'.repeat(1e6)}"`,
    expect: 'field',
  },
];

describe('[bad_input] deep nesting and very long texts', () => {
  const cases = replyModelNames.flatMap((name) =>
    hugeCases.flatMap((c) => {
      const found = fieldPath(name, c.accept);
      return found ? [{ name, ...c, path: found[0], keys: found[1] }] : [];
    }),
  );

  it.each(cases)('$name with $what: $expect', ({ name, value, expect: expected, path, keys }) => {
    const text = placed(keys, value());
    const read = outcome(mainApi, name, text);
    if (expected === 'model') expect(modelValue(read)).toBeDefined();
    else expect(errorOf(read)?.path).toEqual(path);
  });

  it.each(replyModelNames.map((n) => [n]))(
    `%s: a reply nested ${DEEP} deep at the top is refused`,
    (name) => {
      for (const text of [deepArray(DEEP), deepArray(DEEP, '1.0')]) {
        expect(errorOf(outcome(mainApi, name, text))?.path).toEqual([]);
      }
      expect(modelValue(outcome(mainApi, name, `{"zz":${deepObject(DEEP)}}`))).toBeDefined();
    },
  );

  it.each([['PaginationVSearchProject'], ['PaginationVProjectNotice']] as const)(
    '%s keeps an extension nested a million deep, unrounded',
    (name) => {
      const n = 1_000_000;
      const page = modelValue(
        outcome(mainApi, name, `{"extension":{"k":${deepArray(n, '1.0')}}}`),
      ) as unknown as {
        extension_: { k: JsonValue };
      };
      let depth = 0;
      let v: JsonValue = page.extension_.k;
      while (Array.isArray(v)) [v, depth] = [v[0], depth + 1];
      expect(depth).toBe(n);
      expect(v).toBeInstanceOf(JsonNumber);
    },
  );
});

/** The characters one call looked at; `lastIndex` is the expression's own, read before the call. */
type Work = (self: unknown, args: unknown[], result: unknown, lastIndex: number) => number;

// A method of String.prototype may see its text boxed as a String object.
const len = (v: unknown) => (typeof v === 'string' || v instanceof String ? v.length : 0);
const at = (v: unknown, fallback: number) => (typeof v === 'number' ? Math.max(0, v) : fallback);
/** A search from `from` that stopped at its hit, or ran to the end without one. */
const searched = (self: unknown, needle: unknown, from: number, hit: unknown) =>
  Math.max(1, (hit === -1 || hit === false ? len(self) : Number(hit) + len(needle)) - from);
/** Text methods that take an expression leave the scanning to its exec, counted there. */
const scansAll: Work = (self, [pattern]) => (pattern instanceof RegExp ? 0 : len(self));

// The characters each primitive looks at: one for a read by index, the span a search covered, the
// length of a copy, a parse or a split. A reader that scans the rest of the text over and over, by
// any of them, shows up here.
const stringWork: Record<string, Work> = {
  charCodeAt: () => 1,
  charAt: () => 1,
  codePointAt: () => 1,
  at: () => 1,
  indexOf: (self, [needle, from], hit) => searched(self, needle, at(from, 0), hit),
  includes: (self, [needle, from], hit) =>
    searched(self, needle, at(from, 0), hit ? String(self).length : -1),
  lastIndexOf: (self, [needle, from], hit) =>
    Math.max(1, at(from, len(self)) - (hit === -1 ? 0 : Number(hit)) + len(needle)),
  startsWith: (_, [needle]) => Math.max(1, len(needle)),
  endsWith: (_, [needle]) => Math.max(1, len(needle)),
  slice: (_, __, copy) => len(copy),
  substring: (_, __, copy) => len(copy),
  substr: (_, __, copy) => len(copy),
  split: scansAll,
  replace: scansAll,
  replaceAll: scansAll,
  match: scansAll,
  matchAll: scansAll,
  search: scansAll,
  trim: (self) => len(self),
};

/** The characters the reader looks at while it reads, by every text primitive it may use. */
function readingWork(read: () => unknown): number {
  let work = 0;
  // A primitive that calls another (split calling exec) counts once, at the outer call.
  let inside = false;
  const count = <T extends object>(target: T, name: string, measure: Work) => {
    const original = (target as Record<string, (...a: unknown[]) => unknown>)[name];
    return jest
      .spyOn(target as Record<string, (...a: unknown[]) => unknown>, name)
      .mockImplementation(function (this: unknown, ...args: unknown[]) {
        if (inside) return original.apply(this, args);
        inside = true;
        try {
          const lastIndex = this instanceof RegExp ? this.lastIndex : 0;
          const result = original.apply(this, args);
          work += measure(this, args, result, lastIndex);
          return result;
        } finally {
          inside = false;
        }
      });
  };
  const spies = [
    ...Object.entries(stringWork).map(([name, measure]) => count(String.prototype, name, measure)),
    // RegExp test, match, replace, search and split all run exec: it scans from where the
    // expression stands to the end of its match, or to the end of the text without one.
    count(RegExp.prototype, 'exec', (self, [text], m, lastIndex) => {
      const re = self as RegExp;
      const from = re.global || re.sticky ? lastIndex : 0;
      const match = m as RegExpExecArray | null;
      return Math.max(1, (match ? match.index + match[0].length : len(text)) - from);
    }),
    count(JSON, 'parse', (_, [text]) => len(text)),
  ];
  try {
    read();
    return work;
  } finally {
    spies.forEach((s) => s.mockRestore());
  }
}

describe('[bad_input] reading work grows with the size of the text, not faster', () => {
  const n = 1000;
  // Texts that make a reader look at runs of number-like characters over and over.
  const shapes: [string, string][] = [
    ['a title of "1.1.1…"', JSON.stringify({ title: '1.'.repeat(n) })],
    ['a title of "1e1e1…"', JSON.stringify({ title: '1e'.repeat(n) })],
    ['a title of "1E1E1…"', JSON.stringify({ title: '1E'.repeat(n) })],
    ['a title of "1.0 1.0 …"', JSON.stringify({ title: '1.0 '.repeat(n) })],
    ['a list of 1.0', JSON.stringify({ results: [] }).replace('[]', `[${Array(n).fill('1.0').join(',')}]`)],
    ['a long run of digits', `{"headcount":${'9'.repeat(4 * n)}.0}`],
    ['escaped quotes', JSON.stringify({ title: '\\"'.repeat(n) }).replace('}', ',"page":1.0}')],
    ['a run of backslashes', JSON.stringify({ title: '\\'.repeat(n) + '"' }).replace('}', ',"page":1.0}')],
  ];

  // The reader sets itself up on its first text; only the reading itself is measured.
  beforeAll(() => parseJson('{"a":[1.0]}'));

  it.each(shapes)('%s: a few characters looked at per character, at most', (_, text) => {
    const reads = readingWork(() => {
      try {
        parseJson(text);
      } catch {
        // only the work counts here
      }
    });
    expect(reads / text.length).toBeLessThan(16);
  });
});
