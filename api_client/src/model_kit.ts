import { EMPTY_LIST } from './collections';
import { modelReader } from './model_reader';
import { ArgumentError, NestedFieldError, SerializationError, errorText } from './errors';
import { combineHash, finishHash } from './hash';
import { describe, fail } from './wire_types';
import type { SlotKit, SlotOf, ValueOf, WireType } from './wire_type';

type AnyType = WireType<any, any>;

/** A field whose JSON key differs from its name, or which always holds a value. */
export interface FieldOptions<W extends AnyType> {
  readonly type: W;
  readonly key?: string;
  readonly always?: true;
}

export type FieldSpec = AnyType | FieldOptions<AnyType>;
export type FieldTable = Readonly<Record<string, FieldSpec>>;

/** A field written and read under another JSON key. */
export function keyed<W extends AnyType>(key: string, type: W): FieldOptions<W> {
  return { type, key };
}

/** A list field that always holds a list, empty by default, and is always written. */
export function alwaysPresent<W extends AnyType>(type: W): FieldOptions<W> & { readonly always: true } {
  return { type, always: true };
}

type SpecType<S> = S extends FieldOptions<infer W> ? W : S;
type FieldValue<S> = S extends { readonly always: true }
  ? ValueOf<SpecType<S>>
  : ValueOf<SpecType<S>> | undefined;

export interface ModelMethods<F extends FieldTable> {
  toBuilder(): ModelBuilder<F>;
  /** A copy with the changes that `update` makes to its builder. */
  rebuild(update: (b: ModelBuilder<F>) => void): ModelValue<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  /** The printable form: the model's name and its fields that hold a value, one a line. */
  toString(): string;
  /** The model's JSON object, as the registry writes it. */
  toJSON(): unknown;
}

/**
 * An immutable model value: one read-only property per field, `undefined` when the field is empty.
 * `ModelValue<never>` is a value of some model, fields unknown.
 */
export type ModelValue<F extends FieldTable> = [F] extends [never]
  ? { readonly [field: string]: unknown } & ModelMethods<FieldTable>
  : { readonly [K in keyof F]: FieldValue<F[K]> } & ModelMethods<F>;

export interface BuilderMethods<F extends FieldTable> {
  /** The value; the same value again until the builder changes. */
  build(): ModelValue<F>;
  /** Loads every slot from a built value. */
  replace(value: ModelValue<F>): void;
  update(change: (b: ModelBuilder<F>) => void): this;
}

/** A mutable builder: one slot per field; nested model, list and map slots hold builders made on first read. */
export type ModelBuilder<F extends FieldTable> = {
  -readonly [K in keyof F]: SlotOf<SpecType<F[K]>>;
} & BuilderMethods<F>;

export interface FieldInfo {
  readonly name: string;
  readonly key: string;
  readonly type: AnyType;
  readonly always: boolean;
}

export type ModelType<F extends FieldTable> = WireType<ModelValue<F>, ModelBuilder<F>> & {
  readonly Builder: new () => ModelBuilder<F>;
  /** A value from a fresh builder after `update` has filled it. */
  build(update?: (b: ModelBuilder<F>) => void): ModelValue<F>;
  /** The fields in declaration order. */
  readonly fields: readonly FieldInfo[];
  [Symbol.hasInstance](value: unknown): value is ModelValue<F>;
};

const SLOTS = Symbol('slots');
const HASH = Symbol('hash');
const MODEL = Symbol('model');

type Slots = unknown[];

/** What the methods that every model shares need of one model. */
interface ModelInfo {
  readonly wireName: string;
  readonly fields: readonly FieldInfo[];
  readonly empties: readonly unknown[];
  readonly slotKits: readonly (SlotKit<unknown, unknown> | undefined)[];
  readonly Value: new (slots: Slots) => ValueBase;
  readonly Builder: new () => BuilderBase;
  write(value: ValueBase): Record<string, unknown>;
}

// Printing a model inside another indents it two blanks further, wherever it is printed from.
let printIndent = 0;

// The methods of values and builders are defined once, here, not in a class per model: an engine
// that compiles classes down (the phones' Hermes) pays for every method of every class it defines at
// start-up. A model's own classes hold only their constructors and take these as their prototypes'.
// Members typed here, not declared as class fields: a field declaration costs a define per value.
interface ValueBase {
  readonly [SLOTS]: Slots;
  readonly [MODEL]: ModelInfo;
  [HASH]?: number;
}
class ValueBase {
  toBuilder(): BuilderBase {
    const b = new this[MODEL].Builder();
    b.replace(this);
    return b;
  }

  rebuild(update: (b: BuilderBase) => void): ValueBase {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const { Value, fields } = this[MODEL];
    if (!(other instanceof Value)) return false;
    const a = this[SLOTS];
    const b = other[SLOTS];
    for (let i = 0; i < fields.length; i++) {
      const x = a[i];
      const y = b[i];
      if (x === y) continue;
      if (x === undefined || y === undefined || !fields[i].type.equals(x, y)) return false;
    }
    return true;
  }

  hashCode(): number {
    let h = this[HASH];
    if (h === undefined) {
      h = 0;
      const { fields } = this[MODEL];
      const s = this[SLOTS];
      for (let i = 0; i < fields.length; i++)
        h = combineHash(h, s[i] === undefined ? 0 : fields[i].type.hash(s[i]));
      h = this[HASH] = finishHash(h);
    }
    return h;
  }

  toString(): string {
    const { wireName, fields } = this[MODEL];
    let out = `${wireName} {\n`;
    printIndent += 2;
    try {
      const s = this[SLOTS];
      for (let i = 0; i < fields.length; i++) {
        if (s[i] === undefined) continue;
        out += ' '.repeat(printIndent) + fields[i].name + '=' + fields[i].type.print(s[i]) + ',\n';
      }
    } finally {
      printIndent -= 2;
    }
    return out + ' '.repeat(printIndent) + '}';
  }

  toJSON(): unknown {
    return this[MODEL].write(this);
  }
}

interface BuilderBase {
  [SLOTS]: Slots;
  built: ValueBase | undefined;
  dirty: boolean;
  readonly [MODEL]: ModelInfo;
}
class BuilderBase {
  build(): ValueBase {
    const info = this[MODEL];
    const { slotKits, empties } = info;
    const n = slotKits.length;
    const s = this[SLOTS];
    const prev = this.built;
    const clean = prev !== undefined && !this.dirty;
    const prevSlots = prev === undefined ? undefined : prev[SLOTS];
    const out = new Array(n);
    let same = clean;
    for (let i = 0; i < n; i++) {
      const kit = slotKits[i];
      let x = s[i];
      if (kit !== undefined) {
        if (x === undefined) x = empties[i];
        else if (kit.isBuilder(x)) {
          try {
            x = kit.build(x);
          } catch (e) {
            throw new NestedFieldError(info.wireName, info.fields[i].name, errorText(e));
          }
        }
      } else if (clean) {
        x = prevSlots![i];
      } else if (x !== undefined) {
        x = s[i] = checked(info, i, x);
      }
      out[i] = x;
      if (same && x !== prevSlots![i]) same = false;
    }
    if (same) return prev!;
    this.built = new info.Value(out);
    this.dirty = false;
    return this.built;
  }

  replace(value: ValueBase): void {
    const { Value, wireName } = this[MODEL];
    if (!(value instanceof Value)) throw new ArgumentError(`expected a ${wireName} value`);
    this[SLOTS] = value[SLOTS].slice();
    this.built = value;
    this.dirty = false;
  }

  update(change: (b: BuilderBase) => void): this {
    change(this);
    return this;
  }
}

function checked(info: ModelInfo, i: number, x: unknown): unknown {
  try {
    return info.fields[i].type.check(x);
  } catch (e) {
    throw new ArgumentError(
      `invalid value for field "${info.fields[i].name}" of "${info.wireName}": ${errorText(e)}`,
    );
  }
}

/** Defines a wire model from its table of fields in declaration order. */
export function defineModel<const F extends FieldTable>(wireName: string, table: F): ModelType<F> {
  const fields: FieldInfo[] = Object.keys(table).map((name) => {
    const spec = table[name];
    const options = 'type' in spec ? spec : { type: spec as AnyType };
    return { name, key: options.key ?? name, type: options.type, always: options.always === true };
  });
  const n = fields.length;
  const keys = fields.map((f) => f.key);
  const slotKits = fields.map((f): SlotKit<unknown, unknown> | undefined => f.type.slot);

  // A model's own classes, whose prototypes take the shared methods. A value's is a plain constructor:
  // every read makes one, and a compiled-down class checks how it was called each time.
  type Value = ValueBase;
  // eslint-disable-next-line @typescript-eslint/no-redeclare -- the constructor and its values' type
  const Value = function (this: { [SLOTS]: Slots }, slots: Slots) {
    this[SLOTS] = slots;
  } as unknown as new (slots: Slots) => Value;
  interface Builder extends BuilderBase {
    [SLOTS]: Slots;
  }
  class Builder {
    constructor() {
      this[SLOTS] = new Array(n).fill(undefined);
      this.built = undefined;
      this.dirty = false;
    }
  }
  Object.setPrototypeOf(Value.prototype, ValueBase.prototype);
  Object.setPrototypeOf(Builder.prototype, BuilderBase.prototype);

  const make = (slots: Slots) => new Value(slots);

  fields.forEach((f, i) => {
    Object.defineProperty(Value.prototype, f.name, {
      get(this: Value) {
        return this[SLOTS][i];
      },
      enumerable: true,
    });
    const kit = slotKits[i];
    Object.defineProperty(Builder.prototype, f.name, {
      get(this: Builder) {
        const s = this[SLOTS];
        if (kit === undefined) return s[i];
        let x = s[i];
        if (x === undefined || !kit.isBuilder(x)) {
          x = s[i] = x === undefined ? kit.create() : kit.from(x);
        }
        return x;
      },
      set(this: Builder, v: unknown) {
        // A nested slot takes a builder, a built value, or undefined to empty it.
        this[SLOTS][i] = kit === undefined || v === undefined || kit.isBuilder(v) ? v : checked(info, i, v);
        this.dirty = true;
      },
      enumerable: true,
    });
  });

  const model = {
    wireName,
    kind: 'model' as const,
    fields: Object.freeze(fields),
    Builder,
    build(update?: (b: Builder) => void): Value {
      const b = new Builder();
      update?.(b);
      return b.build() as Value;
    },
    read: modelReader(
      wireName,
      fields,
      (json) => fail(`expected a JSON object for ${wireName}, got ${describe(json)}`),
      make,
    ) as (json: unknown) => Value,
    write(value: Value): Record<string, unknown> {
      if (!(value instanceof Value))
        throw new SerializationError(`expected a ${wireName} value, got ${describe(value)}`);
      const s = value[SLOTS];
      const out: Record<string, unknown> = {};
      for (let i = 0; i < n; i++) {
        if (s[i] !== undefined) out[keys[i]] = fields[i].type.write(s[i]);
      }
      return out;
    },
    check(v: unknown): Value {
      if (!(v instanceof Value)) throw new ArgumentError(`expected a ${wireName} value, got ${describe(v)}`);
      return v;
    },
    equals: (a: Value, b: Value) => a.equals(b),
    hash: (v: Value) => v.hashCode(),
    print: (v: Value) => v.toString(),
    slot: {
      create: () => new Builder(),
      from: (v: Value) => v.toBuilder() as Builder,
      isBuilder: (x: unknown): x is Builder => x instanceof Builder,
      build: (b: Builder) => b.build() as Value,
    },
    [Symbol.hasInstance]: (v: unknown) => v instanceof Value,
  };
  const info: ModelInfo = {
    wireName,
    fields,
    empties: fields.map((f) => (f.always ? EMPTY_LIST : undefined)),
    slotKits,
    Value,
    Builder,
    write: model.write as ModelInfo['write'],
  };
  (Value.prototype as { [MODEL]: ModelInfo })[MODEL] = info;
  (Builder.prototype as { [MODEL]: ModelInfo })[MODEL] = info;
  return model as unknown as ModelType<F>;
}

/** The value type of a model defined with `defineModel`. */
export type ModelValueOf<M> = M extends ModelType<infer F> ? ModelValue<F> : never;
/** The builder type of a model defined with `defineModel`. */
export type ModelBuilderOf<M> = M extends ModelType<infer F> ? ModelBuilder<F> : never;
