import { describe, expect, it } from 'vitest';
import { StateSnapshot } from './state_snapshot';

class Fixture {
  played = false;
  score: number | null = null;
}

class Collaborator {
  calls = 0;
}

describe('a state snapshot', () => {
  it('puts everything reachable back in place, each object the same one', () => {
    const fixture = new Fixture();
    const calendar = [fixture];
    const seen = new Set(['intro']);
    const answers = new Map([['q1', 'a']]);
    const when = new Date(2030, 0, 1);
    const root: Record<string, unknown> = { calendar, seen, answers, when, nested: { n: 1 } };
    const nested = root.nested as { n: number; added?: boolean };
    const before = StateSnapshot.take([root]);

    fixture.played = true;
    fixture.score = 3;
    calendar.push(new Fixture());
    seen.add('later');
    answers.set('q2', 'b');
    when.setFullYear(2031);
    nested.n = 2;
    nested.added = true;
    root.calendar = [];
    root.extra = 'new';
    before.restore();

    expect(root.calendar).toBe(calendar);
    expect(calendar).toEqual([fixture]);
    expect(calendar[0]).toBe(fixture);
    expect(fixture).toEqual(new Fixture());
    expect([...seen]).toEqual(['intro']);
    expect([...answers]).toEqual([['q1', 'a']]);
    expect(when.getFullYear()).toBe(2030);
    expect(nested).toEqual({ n: 1 });
    expect(Object.keys(root)).toEqual(['calendar', 'seen', 'answers', 'when', 'nested']);
  });

  it('leaves collaborators and frozen values alone', () => {
    const service = new Collaborator();
    const frozen = Object.freeze({ rows: [1, 2] });
    const root = { service, frozen };
    const before = StateSnapshot.take([root], (v) => v instanceof Collaborator);
    service.calls = 5;
    frozen.rows.push(3);
    before.restore();
    expect(service.calls).toBe(5);
    expect(frozen.rows).toEqual([1, 2, 3]);
  });
});
