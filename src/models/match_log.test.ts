import { describe, expect, it } from 'vitest';
import { MatchLog } from './match_log';

describe('MatchLog', () => {
  it('reads an empty map with the load defaults', () => {
    expect(MatchLog.fromJson({}).toJson()).toEqual({
      sy: 2024,
      tn: '',
      on: '',
      ct: 'LIG',
      ih: true,
      os: 0,
      ops: 0,
      pg: 0,
      pa: 0,
      ps: 0,
      pc: 0,
      wn: 0,
      pr: 6.0,
    });
  });

  it('writes the thirteen keys in order and reads them back equal', () => {
    const log = new MatchLog({
      sy: 2027,
      tn: 'TR',
      on: 'Almanya',
      ct: 'FRIENDLY',
      ih: false,
      os: 2,
      ops: 2,
      pg: 1,
      pa: 1,
      ps: 0,
      pc: 0,
      wn: 14,
      pr: 7.5,
    });
    const json = log.toJson();
    expect(Object.keys(json).join(',')).toBe('sy,tn,on,ct,ih,os,ops,pg,pa,ps,pc,wn,pr');
    expect(MatchLog.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(log);
  });

  it('takes an integer rating as a number', () => {
    expect(MatchLog.fromJson({ pr: 7 }).pr).toBe(7);
  });

  it.each([
    ['sy', 2024.5],
    ['pg', '1'],
    ['ih', 'yes'],
    ['ct', 3],
    ['pr', '7.0'],
  ])('refuses %s = %j', (key, value) => {
    expect(() => MatchLog.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('keeps out-of-range values as read', () => {
    expect(MatchLog.fromJson({ pg: -2, pr: 12 })).toMatchObject({ pg: -2, pr: 12 });
  });
});
