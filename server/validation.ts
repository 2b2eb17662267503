import { Msg } from './messages';

// Request bodies are checked field by field, as the platform does: unknown keys are ignored,
// null counts as absent, and a value of the wrong JSON kind refuses the whole request.
export type FieldKind = 'string' | 'integer' | 'integerList';
export type Shape = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'string' ? string : K extends 'integer' ? number : number[];
export type Parsed<S extends Shape> = { [K in keyof S]?: ValueOf<S[K]> };

export type Checked<T> = { ok: true; value: T } | { ok: false; msg: string };

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

function fits(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return isInteger(value);
    case 'integerList':
      return Array.isArray(value) && value.every(isInteger);
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function checkObject<S extends Shape>(input: unknown, shape: S): Checked<Parsed<S>> {
  if (!isPlainObject(input)) return { ok: false, msg: Msg.badBody };
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    if (!Object.hasOwn(input, key)) continue;
    const value = input[key];
    if (value === null) continue;
    if (!fits(value, kind)) return { ok: false, msg: Msg.badField(key) };
    out[key] = value;
  }
  return { ok: true, value: out as Parsed<S> };
}

/** A query parameter as a whole number; undefined when absent, NaN when not a number. */
export function integerParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  return /^-?\d{1,15}$/.test(text) ? Number(text) : NaN;
}

/** Trimmed text, or '' when absent. */
export const trimmed = (value: string | undefined): string => (value ?? '').trim();
