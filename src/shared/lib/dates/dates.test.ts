import { EDateFormat, formatDate, getCurrentDateIso, getGMTTimeZone, getReadableDate } from '.';

// Jest workers cannot change their time zone, so the offset is given per case;
// the local-time cases below use local constructors and hold in any zone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getGMTTimeZone', () => {
  it.each([
    ['UTC', 0, 'GMT+00:00'],
    ['UTC+3', -180, 'GMT+03:00'],
    ['UTC-3', 180, 'GMT-03:00'],
    ['UTC-3:30', 210, 'GMT-03:30'],
    ['UTC+5:45', -345, 'GMT+05:45'],
    ['UTC+14', -840, 'GMT+14:00'],
    ['UTC-11', 660, 'GMT-11:00'],
  ])('at %s is %s', (_zone, offset, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(getGMTTimeZone()).toBe(expected);
  });

  it('takes the offset of the moment of the call, so it follows daylight saving time', () => {
    // New York: -5 in winter, -4 in summer
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getUTCMonth() >= 2 && this.getUTCMonth() < 10 ? 240 : 300;
    });
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    expect(getGMTTimeZone()).toBe('GMT-05:00');
    jest.setSystemTime(new Date('2026-07-15T12:00:00Z'));
    expect(getGMTTimeZone()).toBe('GMT-04:00');
  });
});

describe('getReadableDate', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 14, 0) });
  });

  it.each([
    ['today at 9:05', new Date(2026, 5, 15, 9, 5), false, 'Сегодня, 09:05'],
    ['today just after midnight', new Date(2026, 5, 15, 0, 1), false, 'Сегодня, 00:01'],
    ['yesterday late', new Date(2026, 5, 14, 23, 59), false, 'Вчера, 23:59'],
    ['earlier this year', new Date(2026, 0, 3, 7, 30), false, '03 января, 07:30'],
    ['last year', new Date(2025, 11, 31, 18, 0), false, '31 декабря 2025, 18:00'],
    ['last year with hideYear', new Date(2025, 2, 8, 10, 15), true, '08 марта, 10:15'],
    ['an ISO text', new Date(2026, 5, 14, 9, 5).toISOString(), false, 'Вчера, 09:05'],
    ['tomorrow', new Date(2026, 5, 16, 9, 5), false, '16 июня, 09:05'],
    ['a time stamp', new Date(2026, 5, 15, 13, 0).getTime(), false, 'Сегодня, 13:00'],
  ])('%s', (_case, value, hideYear, expected) => {
    expect(getReadableDate(value, hideYear)).toBe(expected);
  });

  it.each([['not a date'], [''], [NaN], [null], [undefined], [new Date('nope')]])(
    'gives an empty text for %p and never throws',
    (value) => {
      expect(getReadableDate(value as never)).toBe('');
    },
  );
});

describe('formatDate', () => {
  const moment = new Date(2026, 2, 9, 7, 4).toISOString();
  it.each([
    [EDateFormat.yyyyMMdd, '2026-03-09'],
    [EDateFormat.ddMMyyyy, '09.03.2026'],
    [EDateFormat.ddMonth, '09 марта'],
    [EDateFormat.ddMonthyyyy, '09 марта 2026'],
    [EDateFormat.d, 'пн'],
    [EDateFormat.dd, '09'],
    [EDateFormat.Hmm, '7:04'],
    [EDateFormat.HHmm, '07:04'],
    [EDateFormat.dMM, '9.03'],
    [EDateFormat.ddMonthHHmm, '09 марта, 07:04'],
    [EDateFormat.ddMonthyyyyHHmm, '09 марта 2026, 07:04'],
    [EDateFormat.eeee, 'понедельник'],
    [EDateFormat.MMMMyyyy, 'март 2026'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDate(moment, pattern)).toBe(expected);
  });

  it('takes a Date, a time stamp and an ISO text alike', () => {
    const date = new Date(moment);
    expect([formatDate(date, 'HH:mm'), formatDate(date.getTime(), 'HH:mm')]).toEqual([
      '07:04',
      '07:04',
    ]);
  });

  it.each([['31.12.2025'], ['garbage'], [Number.NaN], [null]])(
    'gives an empty text for %p',
    (value) => {
      expect(formatDate(value as never, EDateFormat.ddMMyyyy)).toBe('');
    },
  );

  it('gives an empty text for a pattern the formatter rejects', () => {
    // the formatter warns before it refuses the week-year token
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatDate(moment, 'YYYY-MM-DD')).toBe('');
    warn.mockRestore();
  });
});

it('getCurrentDateIso is now in UTC with milliseconds and Z', () => {
  jest.useFakeTimers({ now: new Date('2026-06-15T11:00:00.123Z') });
  expect(getCurrentDateIso()).toBe('2026-06-15T11:00:00.123Z');
});
