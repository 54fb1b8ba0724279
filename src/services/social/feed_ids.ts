// Feed ids are made from the clock. Two items made within the same tick would share an id, and
// the interactions find items by id, so every id taken here is later than the one before it.
// The stored forms stay those of older saves: digits of a time, with the same prefixes.

let lastMillis = 0;
let lastMicros = 0;

/** Milliseconds since the epoch, never the same twice in this run. */
export function uniqueMillis(now: number = Date.now()): number {
  lastMillis = Math.max(Math.trunc(now), lastMillis + 1);
  return lastMillis;
}

/** Microseconds since the epoch, never the same twice in this run. */
export function uniqueMicros(now: number = Date.now()): number {
  lastMicros = Math.max(Math.trunc(now * 1000), lastMicros + 1);
  return lastMicros;
}
