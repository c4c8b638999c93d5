import { isCacheFresh, zoneCalendar } from './refresh_rule';

// Istanbul keeps UTC+3 all year, so local wall times convert by a fixed offset.
const ISTANBUL = zoneCalendar('Europe/Istanbul');
const local = (iso: string) => Date.parse(`${iso}+03:00`);

describe('isCacheFresh: fresh until the first day-23 turnover after the stamp', () => {
  test.each`
    stamp                        | now                          | fresh    | why
    ${'2025-03-25T10:00'}        | ${'2025-03-28T10:00'}        | ${true}  | ${'refreshed after the 23rd of this month'}
    ${'2025-02-25T10:00'}        | ${'2025-03-10T10:00'}        | ${true}  | ${'refreshed after the 23rd of last month'}
    ${'2025-03-05T10:00'}        | ${'2025-03-10T10:00'}        | ${true}  | ${'refreshed on the 5th, the 23rd not yet come'}
    ${'2025-03-05T10:00'}        | ${'2025-03-22T23:59:59.999'} | ${true}  | ${'refreshed on the 5th, last moment of the 22nd'}
    ${'2025-03-05T10:00'}        | ${'2025-03-23T00:00'}        | ${false} | ${'refreshed on the 5th, the 23rd begins'}
    ${'2025-03-05T10:00'}        | ${'2025-03-24T10:00'}        | ${false} | ${'refreshed before the 23rd, now after it'}
    ${'2025-03-22T23:59:59.999'} | ${'2025-03-23T00:00'}        | ${false} | ${'last moment of the 22nd, then the turnover'}
    ${'2025-03-23T00:00'}        | ${'2025-03-23T00:00'}        | ${true}  | ${'refreshed at midnight of the 23rd'}
    ${'2025-03-23T00:00'}        | ${'2025-04-22T23:59:59.999'} | ${true}  | ${'first moment of the 23rd, last moment of the next 22nd'}
    ${'2025-03-23T00:00'}        | ${'2025-04-23T00:00'}        | ${false} | ${'the next 23rd begins'}
    ${'2025-02-25T10:00'}        | ${'2025-03-24T10:00'}        | ${false} | ${'last month, but the 23rd has come'}
    ${'2025-01-31T10:00'}        | ${'2025-02-22T10:00'}        | ${true}  | ${'across a month end'}
    ${'2024-12-25T10:00'}        | ${'2025-01-10T10:00'}        | ${true}  | ${'December carries into January'}
    ${'2024-12-25T10:00'}        | ${'2025-01-23T00:00'}        | ${false} | ${'December, then the 23rd of January'}
    ${'2024-12-31T23:59'}        | ${'2025-01-01T00:01'}        | ${true}  | ${'across the year end'}
    ${'2025-01-02T10:00'}        | ${'2025-01-15T10:00'}        | ${true}  | ${'early January refresh, mid January'}
    ${'2024-03-25T10:00'}        | ${'2025-03-26T10:00'}        | ${false} | ${'same month of an earlier year'}
    ${'2024-02-25T10:00'}        | ${'2025-03-10T10:00'}        | ${false} | ${'previous month of an earlier year'}
    ${'2025-03-10T10:00'}        | ${'2025-03-09T10:00'}        | ${false} | ${'a stamp after now (the clock went back)'}
  `('$why: stamp $stamp, now $now → $fresh', ({ stamp, now, fresh }) => {
    expect(isCacheFresh(local(stamp), local(now), ISTANBUL)).toBe(fresh);
  });

  test('the local date decides, not the UTC one', () => {
    // 21:00 UTC on the 22nd is already midnight of the 23rd in Istanbul.
    const stamp = Date.parse('2025-03-20T12:00:00Z');
    const now = Date.parse('2025-03-22T21:30:00Z');
    expect(isCacheFresh(stamp, now, ISTANBUL)).toBe(false);
    expect(isCacheFresh(stamp, now, zoneCalendar('UTC'))).toBe(true);
  });
});
