import { describe, expect, it } from 'vitest';
import { formatIsoLocalDateTime, localDateTimeFromDate, parseIsoLocalDateTime } from './localDateTime';

describe('ISO local date-time', () => {
  it.each([
    '2025-03-14T09:26:53.589',
    '2025-03-14T09:26:53.589123',
    '2025-03-14T09:26:53.000001',
    '0999-12-31T23:59:59.999',
  ])('round trip of %s', (text) => {
    const value = parseIsoLocalDateTime(text);
    expect(value).not.toBeNull();
    expect(formatIsoLocalDateTime(value!)).toBe(text);
  });

  it.each([
    ['2025-03-14T09:26:53.5', '2025-03-14T09:26:53.500'],
    ['2025-03-14T09:26:53.12345', '2025-03-14T09:26:53.123450'],
    ['2025-03-14T09:26:53,25', '2025-03-14T09:26:53.250'],
    ['2025-03-14T09:26:53', '2025-03-14T09:26:53.000'],
    ['2025-03-14T09:26', '2025-03-14T09:26:00.000'],
    ['2025-03-14', '2025-03-14T00:00:00.000'],
    ['2024-02-29T12:00:00.000', '2024-02-29T12:00:00.000'],
    ['2000-02-29T12:00:00.000', '2000-02-29T12:00:00.000'],
    ['0000-02-29T12:00:00.000', '0000-02-29T12:00:00.000'],
  ])('reads %s as %s', (text, written) => {
    expect(formatIsoLocalDateTime(parseIsoLocalDateTime(text)!)).toBe(written);
  });

  it.each([
    '',
    'tsy daty',
    '2025-3-14T09:26:53',
    '20250314T092653',
    '2025-02-29T12:00:00',
    '1900-02-29T12:00:00',
    '0001-02-29T12:00:00',
    '2025-04-31T12:00:00',
    '2025-13-01T00:00:00',
    '2025-03-14T24:00:00',
    '2025-03-14T09:60:00',
    '2025-03-14T09:26:53.1234567',
    '2025-03-14 09:26:53',
    '2025-03-14T09:26:53+25:00',
  ])('refuses %j', (text) => {
    expect(parseIsoLocalDateTime(text)).toBeNull();
  });

  it('turns a time with a zone designator into the local time of that instant', () => {
    const instant = new Date(Date.UTC(2025, 2, 14, 6, 26, 53, 589));
    const expected = { ...localDateTimeFromDate(instant), microsecond: 7 };
    expect(parseIsoLocalDateTime('2025-03-14T06:26:53.589007Z')).toEqual(expected);
    expect(parseIsoLocalDateTime('2025-03-14T09:26:53.589007+03:00')).toEqual(expected);
    expect(parseIsoLocalDateTime('2025-03-14T01:26:53.589007-0500')).toEqual(expected);
    expect(parseIsoLocalDateTime('0050-06-15T12:00:00Z')?.year).toBe(50);
  });

  it('takes the local fields of a Date', () => {
    const d = new Date(2025, 11, 24, 18, 5, 9, 42);
    expect(formatIsoLocalDateTime(localDateTimeFromDate(d))).toBe('2025-12-24T18:05:09.042');
  });
});
