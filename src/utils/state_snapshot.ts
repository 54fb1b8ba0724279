// A picture of everything reachable from a few roots, taken so that a step that fails halfway
// can put it all back in place. Objects keep their identity: whoever holds a fixture, a list or
// a record before the step holds the same one after the restore, with its old contents.

/** Says which class instances are not part of the state (collaborators): never looked into. */
export type OpaqueTest = (value: object) => boolean;

type Entry =
  | { kind: 'array'; target: unknown[]; items: unknown[] }
  | { kind: 'map'; target: Map<unknown, unknown>; entries: [unknown, unknown][] }
  | { kind: 'set'; target: Set<unknown>; values: unknown[] }
  | { kind: 'date'; target: Date; time: number }
  | { kind: 'object'; target: Record<string, unknown>; keys: string[]; values: unknown[] };

const nullPrototype = {};

function isModuleNamespace(o: object): boolean {
  return Object.prototype.toString.call(o) === '[object Module]';
}

export class StateSnapshot {
  private constructor(private readonly entries: readonly Entry[]) {}

  /** Records the roots and everything reachable from them through data fields. */
  static take(roots: readonly object[], opaque: OpaqueTest = () => false): StateSnapshot {
    const entries: Entry[] = [];
    const seen = new Set<object>();
    // Whether the instances of a class are state, asked once per class.
    const stateClasses = new Map<object, boolean>();
    const pending: unknown[] = [...roots];
    while (pending.length > 0) {
      const value = pending.pop();
      if (value === null || typeof value !== 'object' || seen.has(value)) continue;
      seen.add(value);
      if (Array.isArray(value)) {
        if (Object.isFrozen(value)) continue;
        const items = value.slice();
        entries.push({ kind: 'array', target: value, items });
        for (let i = 0; i < items.length; i++) {
          const item = items[i];
          if (item !== null && typeof item === 'object') pending.push(item);
        }
        continue;
      }
      const proto: object | null = Object.getPrototypeOf(value);
      if (proto !== Object.prototype) {
        let isState = stateClasses.get(proto ?? nullPrototype);
        if (isState === undefined) {
          // Promises, weak collections and buffers hold nothing to put back.
          isState = !(
            value instanceof Promise ||
            value instanceof WeakMap ||
            value instanceof WeakSet ||
            value instanceof ArrayBuffer ||
            ArrayBuffer.isView(value) ||
            isModuleNamespace(value)
          );
          stateClasses.set(proto ?? nullPrototype, isState);
        }
        // Collaborators are instances of classes, never plain records.
        if (!isState || opaque(value)) continue;
      }
      if (Object.isFrozen(value)) continue;
      if (value instanceof Map) {
        const mapEntries = [...value.entries()];
        entries.push({ kind: 'map', target: value, entries: mapEntries });
        for (const [k, v] of mapEntries) pending.push(k, v);
      } else if (value instanceof Set) {
        const values = [...value];
        entries.push({ kind: 'set', target: value, values });
        for (const v of values) pending.push(v);
      } else if (value instanceof Date) {
        entries.push({ kind: 'date', target: value, time: value.getTime() });
      } else {
        const target = value as Record<string, unknown>;
        const keys = Object.keys(target);
        const values = new Array<unknown>(keys.length);
        for (let i = 0; i < keys.length; i++) {
          const v = target[keys[i]!];
          values[i] = v;
          if (v !== null && typeof v === 'object') pending.push(v);
        }
        entries.push({ kind: 'object', target, keys, values });
      }
    }
    return new StateSnapshot(entries);
  }

  /** Puts every recorded object back as it was; fields added since are removed. */
  restore(): void {
    for (const e of this.entries) {
      switch (e.kind) {
        case 'array':
          e.target.length = 0;
          for (const item of e.items) e.target.push(item);
          break;
        case 'map':
          e.target.clear();
          for (const [k, v] of e.entries) e.target.set(k, v);
          break;
        case 'set':
          e.target.clear();
          for (const v of e.values) e.target.add(v);
          break;
        case 'date':
          e.target.setTime(e.time);
          break;
        case 'object': {
          const kept = new Set(e.keys);
          for (const k of Object.keys(e.target)) {
            if (!kept.has(k)) delete e.target[k];
          }
          for (let i = 0; i < e.keys.length; i++) {
            const k = e.keys[i]!;
            if (e.target[k] !== e.values[i]) e.target[k] = e.values[i];
          }
          break;
        }
      }
    }
  }
}
