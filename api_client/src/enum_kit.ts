import { ArgumentError, DeserializationError } from './errors';
import { hashString } from './hash';
import { describe } from './wire_types';
import type { WireType } from './wire_type';

export interface EnumStatics<N extends string> {
  readonly wireName: string;
  /** The constants in declaration order. */
  readonly values: readonly N[];
  /** The constant of that name; any other name is an ArgumentError whose message is the name. */
  valueOf(name: string): N;
  /** Reads a string outside the table as unknown (undefined): the server may add constants. */
  readonly serializer: WireType<N | undefined>;
}

/** An enumeration: its constants by name (each constant is its own name) and its statics. */
export type EnumOf<N extends string> = { readonly [K in N]: K } & EnumStatics<N>;

/** The constant type of an enumeration object. */
export type EnumValue<E> = E extends EnumStatics<infer N> ? N : never;

/** Defines an enumeration from its table of constant names to wire strings. */
export function defineEnum<const C extends Record<string, string>>(
  wireName: string,
  wireStrings: C,
): EnumOf<keyof C & string> {
  type N = keyof C & string;
  const names = Object.keys(wireStrings) as N[];
  const nameOfWire = new Map<unknown, string>(names.map((n) => [wireStrings[n], n]));
  const isName = (name: string): name is N => Object.prototype.hasOwnProperty.call(wireStrings, name);
  const valueOf = (name: string): N => {
    if (!isName(name)) throw new ArgumentError(name);
    return name;
  };
  const serializer: WireType<N | undefined> = {
    wireName,
    kind: 'scalar',
    read(json) {
      // A wire string of the table names its constant: no further check.
      const known = nameOfWire.get(json);
      if (known !== undefined) return known as N;
      const name = typeof json === 'string' ? json : '';
      if (isName(name)) return name;
      // A constant this build does not know leaves the field empty rather than failing the reply;
      // anything but a string is still of the wrong kind.
      if (typeof json === 'string') return undefined;
      throw new DeserializationError([], `not a constant of ${wireName}: ${describe(json)}`, {
        cause: new ArgumentError(name),
      });
    },
    // A name the table lacks is written as the name itself.
    write: (name) => (name !== undefined && isName(name) ? wireStrings[name] : name),
    check: (v) => valueOf(typeof v === 'string' ? v : ''),
    equals: (a, b) => a === b,
    hash: hashString,
    print: String,
  };
  const constants = Object.fromEntries(names.map((n) => [n, n]));
  return Object.freeze({
    ...constants,
    wireName,
    values: Object.freeze(names),
    valueOf,
    serializer,
  }) as EnumOf<N>;
}
