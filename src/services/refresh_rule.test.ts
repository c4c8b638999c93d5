import { isCacheFresh, zoneCalendar } from './refresh_rule';

// Istanbul keeps UTC+3 all year, so local wall times convert by a fixed offset.
const ISTANBUL = zoneCalendar('Europe/Istanbul');
const local = (iso: string) => Date.parse(`${iso}+03:00`);

describe('isCacheFresh', () => {
  test.each`
    stamp                        | now                          | fresh    | why
    ${'2025-03-25T10:00'}        | ${'2025-03-28T10:00'}        | ${true}  | ${'refreshed after the 23rd of this month'}
    ${'2025-02-25T10:00'}        | ${'2025-03-10T10:00'}        | ${true}  | ${'refreshed after the 23rd of last month'}
    ${'2025-03-05T10:00'}        | ${'2025-03-10T10:00'}        | ${false} | ${'refreshed before the 23rd'}
    ${'2025-03-05T10:00'}        | ${'2025-03-24T10:00'}        | ${false} | ${'refreshed before the 23rd, now after it'}
    ${'2024-12-25T10:00'}        | ${'2025-01-10T10:00'}        | ${true}  | ${'December carries into January'}
    ${'2024-03-25T10:00'}        | ${'2025-03-26T10:00'}        | ${false} | ${'same month of an earlier year'}
    ${'2024-02-25T10:00'}        | ${'2025-03-10T10:00'}        | ${false} | ${'previous month of an earlier year'}
    ${'2025-02-25T10:00'}        | ${'2025-03-24T10:00'}        | ${false} | ${'last month, but the 23rd has come'}
    ${'2025-03-23T00:00'}        | ${'2025-04-22T23:59:59.999'} | ${true}  | ${'first moment of the 23rd, last moment of the 22nd'}
    ${'2025-03-23T00:00'}        | ${'2025-04-23T00:00'}        | ${false} | ${'the next 23rd begins'}
    ${'2025-03-22T23:59:59.999'} | ${'2025-03-23T00:00'}        | ${false} | ${'last moment of the 22nd does not count'}
    ${'2025-03-23T00:00'}        | ${'2025-03-23T00:00'}        | ${true}  | ${'refreshed at midnight of the 23rd'}
  `('$why: stamp $stamp, now $now → $fresh', ({ stamp, now, fresh }) => {
    expect(isCacheFresh(local(stamp), local(now), ISTANBUL)).toBe(fresh);
  });

  test('the local date decides, not the UTC one', () => {
    // 21:30 UTC on the 22nd is already the 23rd in Istanbul.
    const stamp = Date.parse('2025-03-22T21:30:00Z');
    const now = Date.parse('2025-03-28T12:00:00Z');
    expect(isCacheFresh(stamp, now, ISTANBUL)).toBe(true);
    expect(isCacheFresh(stamp, now, zoneCalendar('UTC'))).toBe(false);
  });
});
