/**
 * Strict reading of a decoded level file. Numbers arrive as `JsonNumber`, keeping the text they
 * were written with, so an integer (`8`) is told from a real (`8.0`, `8e0`): the level format
 * gives every numeric key one kind, and a value of the other kind is a fault of the file.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** A fault of a level file: names the file, the key and what was found there. */
export class LevelFormatError extends TypeError {
  override name = 'LevelFormatError';
}

const integerText = /^-?(0|[1-9][0-9]*)$/;

/** How a found value reads in a message: the literal for scalars, its kind for the rest. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.text;
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

function fail(file: string, path: string, expected: string, found: unknown): never {
  throw new LevelFormatError(`${file}: ${path} must be ${expected}, found ${describeJson(found)}`);
}

function readInt(file: string, path: string, value: unknown): number {
  if (!(value instanceof JsonNumber) || !integerText.test(value.text)) {
    const example =
      value instanceof JsonNumber && Number.isInteger(Number(value.text)) ? Number(value.text) : 8;
    return fail(file, path, `an integer such as ${example}`, value);
  }
  const number = Number(value.text);
  return Number.isSafeInteger(number) ? number : fail(file, path, 'an integer within ±2^53', value);
}

function readReal(file: string, path: string, value: unknown): number {
  if (!(value instanceof JsonNumber) || integerText.test(value.text)) {
    const example = value instanceof JsonNumber ? `${value.text}.0` : '26.0';
    return fail(file, path, `a real number such as ${example}`, value);
  }
  const number = Number(value.text);
  return Number.isFinite(number) ? number : fail(file, path, 'a finite real number', value);
}

function readString(file: string, path: string, value: unknown): string {
  return typeof value === 'string' ? value : fail(file, path, 'a string', value);
}

function readObject(file: string, path: string, value: unknown): JsonFields {
  return isPlainObject(value) ? new JsonFields(file, path, value) : fail(file, path, 'an object', value);
}

function readList<T>(file: string, path: string, value: unknown, read: (element: JsonElement) => T): T[] {
  if (!Array.isArray(value)) return fail(file, path, 'an array', value);
  return value.map((element, index) => read(new JsonElement(file, `${path}[${index}]`, element)));
}

/** One JSON object of a level file, with the key path that leads to it for messages. */
export class JsonFields {
  constructor(
    private readonly file: string,
    private readonly path: string,
    private readonly fields: Record<string, unknown>,
  ) {}

  /** The top value of a file, which must be an object. */
  static root(value: unknown, file: string): JsonFields {
    if (!isPlainObject(value)) {
      throw new LevelFormatError(`${file}: the top value must be an object, found ${describeJson(value)}`);
    }
    return new JsonFields(file, '', value);
  }

  private at(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /** The value under `key`, undefined when absent; never an inherited property. */
  private raw(key: string): unknown {
    return Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
  }

  /** Absent and null both read as null. */
  private optional<T>(key: string, read: (file: string, path: string, value: unknown) => T): T | null {
    const value = this.raw(key);
    return value === undefined || value === null ? null : read(this.file, this.at(key), value);
  }

  string(key: string): string {
    return readString(this.file, this.at(key), this.raw(key));
  }

  optString(key: string): string | null {
    return this.optional(key, readString);
  }

  bool(key: string): boolean {
    const value = this.raw(key);
    return typeof value === 'boolean' ? value : fail(this.file, this.at(key), 'true or false', value);
  }

  int(key: string): number {
    return readInt(this.file, this.at(key), this.raw(key));
  }

  optInt(key: string): number | null {
    return this.optional(key, readInt);
  }

  optReal(key: string): number | null {
    return this.optional(key, readReal);
  }

  object(key: string): JsonFields {
    return readObject(this.file, this.at(key), this.raw(key));
  }

  optObject(key: string): JsonFields | null {
    return this.optional(key, readObject);
  }

  /** A list read element by element; absent or null gives the empty list. */
  list<T>(key: string, read: (element: JsonElement) => T): T[] {
    return this.optional(key, (file, path, value) => readList(file, path, value, read)) ?? [];
  }
}

/** One element of a JSON array, read as one kind; null elements are faults like any other. */
export class JsonElement {
  constructor(
    private readonly file: string,
    private readonly path: string,
    private readonly value: unknown,
  ) {}

  string(): string {
    return readString(this.file, this.path, this.value);
  }

  int(): number {
    return readInt(this.file, this.path, this.value);
  }

  object(): JsonFields {
    return readObject(this.file, this.path, this.value);
  }

  list<T>(read: (element: JsonElement) => T): T[] {
    return readList(this.file, this.path, this.value, read);
  }
}
