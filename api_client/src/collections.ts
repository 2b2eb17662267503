import { ArgumentError, errorText } from './errors';
import type { WireType } from './wire_type';

const EMPTY: readonly never[] = Object.freeze([]);

/** Mutable list of a wire model's list field; `build()` gives a frozen list, the same one until a change. */
export class ListBuilder<E> {
  private items: E[];
  private built: readonly E[] | undefined;

  constructor(
    readonly elementType: WireType<E, unknown>,
    items?: Iterable<E>,
  ) {
    this.items = items === undefined ? [] : Array.from(items);
  }

  /** A builder that starts out holding an already built list, which `build()` returns until a change. */
  static of<E>(elementType: WireType<E, unknown>, built: readonly E[]): ListBuilder<E> {
    const b = new ListBuilder(elementType, built);
    b.built = built;
    return b;
  }

  add(value: E): this {
    this.changed().push(value);
    return this;
  }

  addAll(values: Iterable<E>): this {
    this.changed().push(...values);
    return this;
  }

  clear(): this {
    this.changed().length = 0;
    return this;
  }

  replace(values: Iterable<E>): this {
    this.items = Array.from(values);
    this.built = undefined;
    return this;
  }

  /** Checks every element; a null element or one of the wrong kind is an ArgumentError. */
  build(): readonly E[] {
    if (this.built !== undefined) return this.built;
    const items = this.items;
    const out = new Array<E>(items.length);
    for (let i = 0; i < items.length; i++) {
      if (items[i] === null || items[i] === undefined) throw new ArgumentError(`null element at index ${i}`);
      try {
        out[i] = this.elementType.check(items[i]);
      } catch (e) {
        throw new ArgumentError(`element at index ${i}: ${errorText(e)}`);
      }
    }
    this.built = out.length === 0 ? EMPTY : Object.freeze(out);
    return this.built;
  }

  private changed(): E[] {
    this.built = undefined;
    return this.items;
  }
}

/** A frozen map with no prototype, so that any key (even "__proto__") is an ordinary entry. */
export type FrozenMap<V> = { readonly [key: string]: V };

function frozenMap<V>(entries: Iterable<[string, V]>): FrozenMap<V> {
  const out: Record<string, V> = Object.create(null);
  for (const [k, v] of entries) out[k] = v;
  return Object.freeze(out);
}

/** Mutable map of a map field; `build()` gives a frozen map, the same one until a change. */
export class MapBuilder<V> {
  private entries: Map<string, V>;
  private built: FrozenMap<V> | undefined;

  constructor(
    readonly valueType: WireType<V, unknown>,
    entries?: FrozenMap<V> | Iterable<[string, V]>,
  ) {
    this.entries = new Map(entries === undefined ? [] : toPairs(entries));
  }

  static of<V>(valueType: WireType<V, unknown>, built: FrozenMap<V>): MapBuilder<V> {
    const b = new MapBuilder(valueType, built);
    b.built = built;
    return b;
  }

  set(key: string, value: V): this {
    this.changed().set(key, value);
    return this;
  }

  replace(entries: FrozenMap<V> | Iterable<[string, V]>): this {
    this.entries = new Map(toPairs(entries));
    this.built = undefined;
    return this;
  }

  /** Checks every value; a null value or one of the wrong kind is an ArgumentError. */
  build(): FrozenMap<V> {
    if (this.built !== undefined) return this.built;
    const checked: [string, V][] = [];
    for (const [k, v] of this.entries) {
      if (v === null || v === undefined) throw new ArgumentError(`null value for key ${JSON.stringify(k)}`);
      try {
        checked.push([k, this.valueType.check(v)]);
      } catch (e) {
        throw new ArgumentError(`value for key ${JSON.stringify(k)}: ${errorText(e)}`);
      }
    }
    this.built = frozenMap(checked);
    return this.built;
  }

  private changed(): Map<string, V> {
    this.built = undefined;
    return this.entries;
  }
}

function toPairs<V>(entries: FrozenMap<V> | Iterable<[string, V]>): Iterable<[string, V]> {
  if (Symbol.iterator in entries) return entries as Iterable<[string, V]>;
  const map = entries as FrozenMap<V>;
  return Object.keys(map).map((k): [string, V] => [k, map[k]]);
}

export { EMPTY as EMPTY_LIST, frozenMap };
