/**
 * Immutable containers for content records: a read-only map that keeps insertion order
 * and whose mutators throw, and a frozen copy of a list.
 */

function refuse(): never {
  throw new TypeError('content records are read-only');
}

/**
 * Key of a frozen map's inner map, known only to this module. A symbol rather than a `#` field:
 * the build's language level turns `#` fields into a WeakMap lookup on every access, and content
 * decoding builds and reads thousands of these maps on the start's path.
 */
const INNER = Symbol('inner map');

/** A map that keeps insertion order and cannot be changed after it is built. */
export class FrozenMap<K, V> implements ReadonlyMap<K, V> {
  private readonly [INNER]: Map<K, V>;

  constructor(entries: Iterable<readonly [K, V]>) {
    this[INNER] = new Map(entries);
    Object.freeze(this);
  }

  get size(): number {
    return this[INNER].size;
  }

  get(key: K): V | undefined {
    return this[INNER].get(key);
  }

  has(key: K): boolean {
    return this[INNER].has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    this[INNER].forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  keys(): MapIterator<K> {
    return this[INNER].keys();
  }

  values(): MapIterator<V> {
    return this[INNER].values();
  }

  entries(): MapIterator<[K, V]> {
    return this[INNER].entries();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this[INNER].entries();
  }

  get [Symbol.toStringTag](): string {
    return 'FrozenMap';
  }

  /** Always throws: content records are read-only. */
  set(_key: K, _value: V): never {
    return refuse();
  }

  /** Always throws: content records are read-only. */
  delete(_key: K): never {
    return refuse();
  }

  /** Always throws: content records are read-only. */
  clear(): never {
    return refuse();
  }
}

/** A frozen copy of a list. */
export function frozenList<T>(items: Iterable<T>): readonly T[] {
  return Object.freeze(Array.from(items));
}

/** A copy of a read-only map with one value replaced (or added at the end), order kept. */
export function replacedIn<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): FrozenMap<K, V> {
  const copy = new Map(map);
  copy.set(key, value);
  return new FrozenMap(copy);
}
