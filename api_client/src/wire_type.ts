export type WireKind = 'scalar' | 'model' | 'list' | 'map';

/** How a builder holds a field of a nested model, list or map type. */
export interface SlotKit<T, B> {
  create(): B;
  from(value: T): B;
  isBuilder(x: unknown): x is B;
  build(builder: B): T;
}

/**
 * A field type or a type stated to the registry: how its values are read from JSON, written, checked
 * when set through a builder, compared, hashed and printed. `S` is what a builder slot of this type holds.
 */
export interface WireType<T, S = T | undefined> {
  readonly wireName: string;
  readonly kind: WireKind;
  /** Strict read of a JSON value that is not null; throws DeserializationError. */
  read(json: unknown): T;
  write(value: T): unknown;
  /** Checks a value handed to a builder and gives the value to hold; throws ArgumentError. */
  check(value: unknown): T;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  print(value: T): string;
  readonly slot?: SlotKit<T, S>;
  /** Type-level only: what a builder slot holds. */
  readonly __slot?: () => S;
}

export type ValueOf<W> = W extends WireType<infer T, unknown> ? T : never;
export type SlotOf<W> = W extends { readonly __slot?: () => infer S } ? S : never;
