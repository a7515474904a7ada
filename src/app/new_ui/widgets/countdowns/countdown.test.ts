import { describe, expect, it } from 'vitest';
import { countdownUnits, readCountdown } from './countdown';

const start = '2026-03-10T12:00:00';
const end = '2026-03-13T12:00:00';
const at = (text: string) => new Date(text).getTime();

describe('readCountdown', () => {
  it.each([
    ['two hours before the start', '2026-03-10T10:00:00', 'startsIn', 2 * 3600_000],
    ['one millisecond before the start', '2026-03-10T11:59:59.999', 'startsIn', 1],
    ['at the start', '2026-03-10T12:00:00', 'endsIn', 3 * 86_400_000],
    ['90 seconds before the end', '2026-03-13T11:58:30', 'endsIn', 90_000],
    ['at the end', '2026-03-13T12:00:00', 'endsIn', 0],
    ['one millisecond after the end', '2026-03-13T12:00:00.001', 'ended', 0],
    ['a day after the end', '2026-03-14T12:00:00', 'ended', 0],
  ])('%s', (_case, now, phase, remainingMs) => {
    expect(readCountdown(start, end, at(now))).toEqual({ phase, remainingMs });
  });

  it.each([
    ['', end],
    [start, ''],
    ['demain', end],
    [start, '2026-02-30T10:00:00'],
  ])('gives nothing for unreadable dates (%j, %j)', (startsAt, endsAt) => {
    expect(readCountdown(startsAt, endsAt, at('2026-03-11T00:00:00'))).toBeUndefined();
  });

  it('reads a time zone when the text has one', () => {
    const reading = readCountdown(
      '2026-03-10T12:00:00Z',
      '2026-03-10T13:00:00Z',
      Date.UTC(2026, 2, 10, 12, 30),
    );
    expect(reading).toEqual({ phase: 'endsIn', remainingMs: 30 * 60_000 });
  });
});

describe('countdownUnits', () => {
  const s = 1000;
  it.each([
    [2 * 3600 * s, ['02', '00', '00']],
    [90 * s, ['01', '30']],
    [59 * s + 999, ['59']],
    [60 * s, ['01', '00']],
    [3 * 86_400 * s, ['03', '00', '00', '00']],
    [120 * 86_400 * s + 3661 * s, ['120', '01', '01', '01']],
    [999, []],
    [0, []],
    [-5 * s, []],
  ])('%d ms shows %j', (ms, groups) => {
    expect(countdownUnits(ms)).toEqual(groups);
  });
});
