/**
 * The device's key-value preferences. Values keep their type: reading a key as another
 * type than it was written with is an error, as the platform stores behave.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

interface StoredTypes {
  bool: boolean;
  int: number;
  string: string;
}
type Stored = { [T in keyof StoredTypes]: { t: T; v: StoredTypes[T] } }[keyof StoredTypes];

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, actual: string) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The typed envelope logic shared by both stores. */
abstract class TypedPreferences implements Preferences {
  protected abstract read(key: string): string | null;
  protected abstract write(key: string, raw: string): void;
  protected abstract delete(key: string): void;

  private get<T extends keyof StoredTypes>(key: string, t: T): StoredTypes[T] | null {
    const raw = this.read(key);
    if (raw === null) return null;
    let stored: Stored;
    try {
      stored = JSON.parse(raw) as Stored;
    } catch {
      throw new PreferenceTypeError(key, t, 'unreadable value');
    }
    if (stored.t !== t) throw new PreferenceTypeError(key, t, stored.t);
    return stored.v as StoredTypes[T];
  }

  private put(key: string, stored: Stored): void {
    this.write(key, JSON.stringify(stored));
  }

  async getBool(key: string) {
    return this.get(key, 'bool');
  }
  async getInt(key: string) {
    return this.get(key, 'int');
  }
  async getString(key: string) {
    return this.get(key, 'string');
  }
  async setBool(key: string, v: boolean) {
    this.put(key, { t: 'bool', v });
  }
  async setInt(key: string, v: number) {
    if (!Number.isInteger(v)) throw new TypeError(`Preference "${key}" needs an integer`);
    this.put(key, { t: 'int', v });
  }
  async setString(key: string, v: string) {
    this.put(key, { t: 'string', v });
  }
  async containsKey(key: string) {
    return this.read(key) !== null;
  }
  async remove(key: string) {
    this.delete(key);
  }
}

export class LocalStoragePreferences extends TypedPreferences {
  constructor(private readonly storage: Storage = globalThis.localStorage) {
    super();
  }
  protected read(key: string) {
    return this.storage.getItem(key);
  }
  protected write(key: string, raw: string) {
    this.storage.setItem(key, raw);
  }
  protected delete(key: string) {
    this.storage.removeItem(key);
  }
}

export class MemoryPreferences extends TypedPreferences {
  readonly entries = new Map<string, string>();
  protected read(key: string) {
    return this.entries.get(key) ?? null;
  }
  protected write(key: string, raw: string) {
    this.entries.set(key, raw);
  }
  protected delete(key: string) {
    this.entries.delete(key);
  }
}
