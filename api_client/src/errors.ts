/** A bad argument: an enumeration name outside its constants, a value of the wrong kind in a builder. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

/** A read that failed; `path` names the field (outermost first) where it failed. */
export class DeserializationError extends Error {
  override name = 'DeserializationError';
  constructor(
    readonly path: readonly string[],
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(
      path.length > 0 ? `Cannot read ${pathText(path)}: ${reason}` : `Cannot read value: ${reason}`,
      options,
    );
  }

  /** The same failure seen one level further out. */
  within(segment: string): DeserializationError {
    return new DeserializationError([segment, ...this.path], this.reason, { cause: this.cause });
  }
}

/** A write that failed because a value cannot be written in its stated type. */
export class SerializationError extends Error {
  override name = 'SerializationError';
}

/** A nested builder failed while its parent model was being built. */
export class NestedFieldError extends Error {
  override name = 'NestedFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`);
  }
}

// Field names join with dots, list positions follow directly: results[3].title.
function pathText(path: readonly string[]): string {
  return path.reduce(
    (text, segment) => (text === '' || segment.startsWith('[') ? text + segment : `${text}.${segment}`),
    '',
  );
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
