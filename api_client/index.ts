// The wire layer: models, the serializer registry, dates and an exact JSON reader.
//
// Integers are 64-bit on the wire but held as JavaScript numbers: a value beyond ±(2^53-1), which a
// number cannot hold exactly, is never rounded in silence. Reading it into an integer field fails with
// a DeserializationError that names the field ("integer … is beyond ±2^53-1, the range held exactly").
// Inside a JSON value (the "extension" maps) such an integer is held exactly as a JsonNumber (its
// source text, `toBigInt()`) when the text was read by the exact reader; an integral number beyond
// ±2^53 that is a plain number (a plain JSON.parse may have rounded it) fails the read instead.
// deserializeText reads such a text again with the exact reader, so it holds those numbers exactly.
//
// Read replies with deserializeText(text, Type), or parseJson(text) and then deserialize(json, Type):
// plain JSON.parse cannot tell 12.0 from 12, so an integer field could not reject it. parseJson
// accepts exactly what JSON.parse accepts; it reads the text a second time, exactly and without
// recursion, only when the text holds a number written with a fraction or an exponent whose value is
// an integer (12.0, 1e2), which then comes back as a JsonNumber.

export * from './src/model/models';
export * from './src/model/date';

export { VenaroApi, type DefaultApi } from './src/api';
export type { ApiHttpClient, ApiRequest, ApiResponse, QueryValue } from './src/api';

export { DateSerializer, Iso8601DateTimeSerializer, parseDate } from './src/date_serializer';
export { DateTime } from './src/date_time';
export {
  Serializers,
  SerializersBuilder,
  StandardJsonPlugin,
  serializers,
  standardSerializers,
  serialize,
  deserialize,
  deserializeText,
} from './src/serializers';
export { WireTypes, listOf, type ListType } from './src/wire_types';
export type { WireType, WireKind, ValueOf } from './src/wire_type';
export { ListBuilder, MapBuilder, type FrozenMap } from './src/collections';
export { JsonNumber, parseJson, parseJsonExact, type JsonValue, type JsonObject } from './src/json_reader';
export { stringifyJson, jsonEquals, InexactNumberError } from './src/json_value';
export { ArgumentError, DeserializationError, NestedFieldError, SerializationError } from './src/errors';
export type { EnumOf, EnumValue } from './src/enum_kit';
export type {
  ModelType,
  ModelValue,
  ModelBuilder,
  ModelValueOf,
  ModelBuilderOf,
  FieldInfo,
} from './src/model_kit';
