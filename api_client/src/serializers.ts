import { DateTime } from './date_time';
import { DateSerializer } from './date_serializer';
import { ArgumentError, DeserializationError, SerializationError } from './errors';
import { parseJson, parseJsonExact } from './json_reader';
import { InexactNumberError } from './json_value';
import { allEnums, allModels } from './model/all';
import { Date } from './model/date';
import {
  Attachment,
  EvaluateReasonItem,
  FailedOrder,
  MaskedId,
  VPrivacyAgreement,
  VProjectNotice,
  VSearchProject,
  VStructureHighlight,
} from './model/models';
import { Iso8601DateTimeSerializer, WireTypes, describe, listOf } from './wire_types';
import type { WireType } from './wire_type';

type AnyType = WireType<any, any>;

/** Writes models as JSON objects keyed by field name; a value of no stated type names its type under "$". */
export class StandardJsonPlugin {
  readonly discriminator = '$';
  readonly valueKey = '';
}

/** An immutable registry of wire types by wire name, with builder factories for list and map types. */
export class Serializers {
  private constructor(
    private readonly byName: ReadonlyMap<string, AnyType>,
    private readonly factories: ReadonlyMap<AnyType, () => unknown>,
    readonly plugin: StandardJsonPlugin | undefined,
  ) {}

  static builder(): SerializersBuilder {
    return new SerializersBuilder(new Map(), new Map(), undefined);
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(new Map(this.byName), new Map(this.factories), this.plugin);
  }

  /** @internal */
  static create(
    byName: ReadonlyMap<string, AnyType>,
    factories: ReadonlyMap<AnyType, () => unknown>,
    plugin: StandardJsonPlugin | undefined,
  ): Serializers {
    return new Serializers(byName, factories, plugin);
  }

  get wireNames(): string[] {
    return Array.from(this.byName.keys());
  }

  serializerForWireName(wireName: string): AnyType | undefined {
    return this.byName.get(wireName);
  }

  hasBuilderFactory(type: AnyType): boolean {
    return this.factories.has(type);
  }

  /** A fresh list or map builder of a registered type. */
  newBuilder<S>(type: WireType<unknown, S>): S {
    const factory = this.factories.get(type);
    if (factory === undefined) throw new ArgumentError(`No builder factory for ${type.wireName}`);
    return factory() as S;
  }

  /** The JSON form of a value of the stated type; without a type, the value names its own type. */
  serialize<T>(value: T, type?: WireType<T, unknown>): unknown {
    if (type === undefined) return this.serializeUnspecified(value);
    this.requireKnown(type);
    const json = type.write(type.check(value));
    return this.plugin === undefined ? toStructured(json, type) : json;
  }

  /** The value of the stated type read from its JSON form; without a type, the JSON names the type. */
  deserialize<T>(json: unknown, type: WireType<T, unknown>): T;
  deserialize(json: unknown): unknown;
  deserialize<T>(json: unknown, type?: WireType<T, unknown>): unknown {
    if (type === undefined) return this.deserializeUnspecified(json);
    this.requireKnown(type);
    return type.read(this.plugin === undefined ? fromStructured(json, type) : json);
  }

  private requireKnown(type: AnyType): void {
    if (type.kind === 'list' || type.kind === 'map') {
      if (!this.factories.has(type)) throw new ArgumentError(`No builder factory for ${type.wireName}`);
    } else if (this.byName.get(type.wireName) !== type) {
      throw new ArgumentError(`No serializer for ${type.wireName}`);
    }
  }

  private typeOfValue(value: unknown): AnyType {
    if (typeof value === 'string') return WireTypes.string;
    if (typeof value === 'boolean') return WireTypes.boolean;
    if (typeof value === 'number') return Number.isSafeInteger(value) ? WireTypes.integer : WireTypes.number;
    if (value instanceof DateTime) return Iso8601DateTimeSerializer;
    if (value instanceof Date) return DateSerializer;
    for (const type of this.byName.values()) {
      if (type.kind === 'model' && (value as object) instanceof (type as unknown as typeof Object))
        return type;
    }
    throw new SerializationError(`No serializer for ${describe(value)}`);
  }

  private serializeUnspecified(value: unknown): unknown {
    const type = this.typeOfValue(value);
    const json = type.write(type.check(value));
    if (this.plugin === undefined) {
      const structured = toStructured(json, type);
      return type.kind === 'model'
        ? [type.wireName, ...(structured as unknown[])]
        : [type.wireName, structured];
    }
    const { discriminator, valueKey } = this.plugin;
    if (type.kind === 'model') return { [discriminator]: type.wireName, ...(json as object) };
    return { [discriminator]: type.wireName, [valueKey]: json };
  }

  private deserializeUnspecified(json: unknown): unknown {
    let wireName: unknown;
    let body: unknown;
    if (this.plugin === undefined) {
      if (!Array.isArray(json) || json.length === 0)
        throw new DeserializationError([], 'expected a named value');
      wireName = json[0];
      body = json.slice(1);
    } else {
      const o = json as Record<string, unknown>;
      if (typeof o !== 'object' || o === null || Array.isArray(o)) {
        throw new DeserializationError([], `expected an object naming its type, got ${describe(json)}`);
      }
      wireName = o[this.plugin.discriminator];
      body = o;
    }
    const type = typeof wireName === 'string' ? this.byName.get(wireName) : undefined;
    if (type === undefined) throw new DeserializationError([], `no serializer for ${describe(wireName)}`);
    if (this.plugin === undefined) {
      return type.read(fromStructured(type.kind === 'model' ? body : (body as unknown[])[0], type));
    }
    return type.read(type.kind === 'model' ? body : (body as Record<string, unknown>)[this.plugin.valueKey]);
  }
}

export class SerializersBuilder {
  /** @internal */
  constructor(
    private readonly byName: Map<string, AnyType>,
    private readonly factories: Map<AnyType, () => unknown>,
    private plugin: StandardJsonPlugin | undefined,
  ) {}

  add(type: AnyType): this {
    this.byName.set(type.wireName, type);
    return this;
  }

  addBuilderFactory(type: AnyType, factory: () => unknown): this {
    this.factories.set(type, factory);
    return this;
  }

  addPlugin(plugin: StandardJsonPlugin): this {
    this.plugin = plugin;
    return this;
  }

  build(): Serializers {
    return Serializers.create(new Map(this.byName), new Map(this.factories), this.plugin);
  }
}

// Without the JSON plugin a model is a flat list of keys and values, and so is a map.
function toStructured(json: unknown, type: AnyType): unknown {
  if (type.kind === 'model') {
    const fields = (type as unknown as { fields: readonly { key: string; type: AnyType }[] }).fields;
    const o = json as Record<string, unknown>;
    return fields.flatMap((f) => (f.key in o ? [f.key, toStructured(o[f.key], f.type)] : []));
  }
  if (type.kind === 'list') {
    const element = (type as unknown as { element: AnyType }).element;
    return (json as unknown[]).map((item) => toStructured(item, element));
  }
  if (type.kind === 'map') return Object.entries(json as object).flat();
  return json;
}

function pairs(json: unknown, what: string): [string, unknown][] {
  if (!Array.isArray(json) || json.length % 2 !== 0) {
    throw new DeserializationError(
      [],
      `expected a list of keys and values for ${what}, got ${describe(json)}`,
    );
  }
  const out: [string, unknown][] = [];
  for (let i = 0; i < json.length; i += 2) out.push([String(json[i]), json[i + 1]]);
  return out;
}

function fromStructured(json: unknown, type: AnyType): unknown {
  if (json === null) return json;
  if (type.kind === 'model') {
    const fields = (type as unknown as { fields: readonly { key: string; type: AnyType }[] }).fields;
    const out: Record<string, unknown> = {};
    for (const [key, value] of pairs(json, type.wireName)) {
      const field = fields.find((f) => f.key === key);
      if (field !== undefined) out[key] = fromStructured(value, field.type);
    }
    return out;
  }
  if (type.kind === 'list' && Array.isArray(json)) {
    const element = (type as unknown as { element: AnyType }).element;
    return json.map((item) => fromStructured(item, element));
  }
  if (type.kind === 'map') return Object.fromEntries(pairs(json, type.wireName));
  return json;
}

const listFactoryTypes: AnyType[] = [
  listOf(Attachment),
  listOf(EvaluateReasonItem),
  listOf(FailedOrder),
  listOf(MaskedId),
  listOf(VPrivacyAgreement),
  listOf(VProjectNotice),
  listOf(VSearchProject),
  listOf(VStructureHighlight),
  listOf(WireTypes.string),
  listOf(WireTypes.integer),
  listOf(WireTypes.json),
];

function buildSerializers(): Serializers {
  const b = Serializers.builder();
  for (const t of [WireTypes.string, WireTypes.integer, WireTypes.number, WireTypes.boolean, WireTypes.json])
    b.add(t);
  for (const model of allModels) b.add(model as AnyType);
  for (const e of allEnums) b.add(e.serializer);
  for (const t of listFactoryTypes) {
    b.addBuilderFactory(t, () => (t.slot as { create(): unknown }).create());
  }
  b.addBuilderFactory(WireTypes.jsonMap, () => WireTypes.jsonMap.slot!.create());
  // Added last, as the registry's own date and date-time forms.
  for (const element of [WireTypes.string, VSearchProject as AnyType]) {
    const t = listOf(element);
    b.addBuilderFactory(t, () => t.slot!.create());
  }
  return b.add(DateSerializer).add(Iso8601DateTimeSerializer).build();
}

/** Every wire model, enumeration and field type, without the JSON plugin. */
export const serializers: Serializers = buildSerializers();

/** `serializers` with the JSON plugin: what every request and reply goes through. */
export const standardSerializers: Serializers = serializers
  .toBuilder()
  .addPlugin(new StandardJsonPlugin())
  .build();

/** The JSON form of a value of the stated type, through `standardSerializers`. */
export function serialize<T>(value: T, type: WireType<T, unknown>): unknown {
  return standardSerializers.serialize(value, type);
}

/** Reads a JSON value (best from parseJson, which keeps 12.0 apart from 12) through `standardSerializers`. */
export function deserialize<T>(json: unknown, type: WireType<T, unknown>): T {
  return standardSerializers.deserialize(json, type);
}

/** Whether a read failed only because a JSON value met an integer that a plain parse may have rounded. */
export function failedOnRoundedInteger(e: unknown): boolean {
  return e instanceof DeserializationError && e.cause instanceof InexactNumberError;
}

/** Reads a JSON text exactly into a value of the stated type. */
export function deserializeText<T>(text: string, type: WireType<T, unknown>): T {
  try {
    return standardSerializers.deserialize(parseJson(text), type);
  } catch (e) {
    // Read the text again, exactly.
    if (failedOnRoundedInteger(e)) return standardSerializers.deserialize(parseJsonExact(text), type);
    throw e;
  }
}
