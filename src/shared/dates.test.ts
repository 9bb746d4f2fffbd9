/*
 * Runs the server's date forms and their near misses through the parser, and one date on to its
 * display form.
 */
import { parseServerDate, serverDateToIso, toDisplayDate } from './dates';

describe('server dates', () => {
  // A slash date is month first only with a time behind it: `5/14/1990 12:00:00 AM` is 14 May,
  // while `4/5/1990` is 4 May.
  it.each([
    ['1990-05-14', '1990-05-14'],
    ['1990-05-14T00:00:00', '1990-05-14'],
    ['1990-05-14T23:30:00.000Z', '1990-05-14'],
    ['1990-05-14 00:00:00', '1990-05-14'],
    ['5/14/1990 12:00:00 AM', '1990-05-14'],
    ['12/1/1990 11:59 pm', '1990-12-01'],
    ['14/05/1990', '1990-05-14'],
    ['4/5/1990', '1990-05-04'],
    ['14-05-1990', '1990-05-14'],
    ['  1990-05-14  ', '1990-05-14'],
  ])('reads %j as %s', (text, iso) => {
    expect(serverDateToIso(text)).toBe(iso);
  });

  // `1990-02-30` fits a pattern but names no real day.
  it.each([null, undefined, '', 'not a date', '1990-02-30', '31/02/1990', '13/14/1990 12:00:00 AM', '1990/05/14', '05-14'])(
    'rejects %j',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
      expect(serverDateToIso(text)).toBe('');
    },
  );

  it('shows a read date as DD/MM/YYYY, the time of day ignored', () => {
    expect(toDisplayDate(parseServerDate('1990-05-04T23:59:59Z')!)).toBe('04/05/1990');
  });
});
