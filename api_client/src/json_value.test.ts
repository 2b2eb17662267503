/*
 * Compares stringifyJson with JSON.stringify on functions, symbols and undefined, which drop out
 * of objects, become null in lists and give undefined at the top. The remaining cases pin down
 * cycle detection: a value shared between branches is written each time it is met, while one that
 * holds itself throws.
 */
import { JsonNumber, stringifyJson } from '../index';

const fn = () => 1;
const sym = Symbol('s');

describe('stringifyJson on what JSON cannot hold', () => {
  it.each([
    ['a function first in an object', { f: fn, a: 1 }],
    ['a function last in an object', { a: 1, f: fn }],
    ['an object of functions alone', { f: fn, g: fn }],
    ['a symbol and undefined in an object', { s: sym, a: [1], u: undefined }],
    ['functions in a list', [fn, 1, fn]],
    ['undefined and a symbol in a list', [undefined, sym]],
    ['functions deep inside', { x: [{ f: fn }, [fn]], y: { g: fn, z: null } }],
  ])('%s is written as JSON.stringify writes it', (_, value) => {
    const text = stringifyJson(value);
    expect(text).toBe(JSON.stringify(value));
    expect(() => JSON.parse(text!)).not.toThrow();
  });

  it.each([fn, sym, undefined])('has no text for %p at the top', (value) => {
    expect(stringifyJson(value)).toBeUndefined();
  });

  it('writes a value met twice that does not hold itself', () => {
    // The source '12.0' keeps a zero that a plain number would lose. The three uses pass because
    // stringifyJson forgets a container once its closing bracket is written.
    const shared = { n: new JsonNumber('12.0') };
    expect(stringifyJson({ a: shared, b: [shared, shared] })).toBe(
      '{"a":{"n":12.0},"b":[{"n":12.0},{"n":12.0}]}',
    );
  });

  const selfObject = (): unknown => {
    const o: Record<string, unknown> = { a: 1 };
    o.self = o;
    return o;
  };
  const selfList = (): unknown => {
    const l: unknown[] = [1];
    l.push([l]);
    return l;
  };
  // The way back to the top starts 100 000 levels down, past where a recursive writer overflows.
  const deepCycle = (): unknown => {
    const top: { next?: unknown } = {};
    let at: unknown[] = [];
    top.next = at;
    // Each pass goes two containers down, a list and an object within it, so 100 000 passes nest
    // 200 000.
    for (let i = 0; i < 100_000; i++) {
      const inner: unknown[] = [];
      at.push({ k: inner });
      at = inner;
    }
    at.push(top);
    return top;
  };
  it.each([
    ['an object holding itself', selfObject],
    ['a list holding itself', selfList],
    ['a cycle deep down', deepCycle],
  ])('throws a TypeError on %s', (_, make) => {
    expect(() => stringifyJson(make())).toThrow(
      new TypeError('cannot write as JSON a value that holds itself'),
    );
  });
});
