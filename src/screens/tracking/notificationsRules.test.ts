import { setLocale } from '../../i18n';
import {
  checkActivePush,
  getTime,
  newestFirst,
  notificationAge,
  notificationKey,
  notificationTimeMs,
  visibleNotifications,
} from './notificationsRules';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('notificationAge', () => {
  it.each([
    ['29 s', 29 * S, 0, 'minutes'],
    ['30 s', 30 * S, 1, 'minutes'],
    ['59 min 40 s', 59 * M + 40 * S, 60, 'minutes'],
    ['exactly one hour', H, 1, 'hours'],
    ['23 h 40 min', 23 * H + 40 * M, 24, 'hours'],
    ['exactly 24 h', 24 * H, 1, 'days'],
    ['36 h', 36 * H, 2, 'days'],
    ['60 h', 60 * H, 3, 'days'],
  ])('%s ago gives %i %s', (_name, ago, value, unit) => {
    expect(notificationAge(NOW - ago, NOW)).toEqual({ value, unit });
    // A time in the future reads like one equally far in the past.
    expect(notificationAge(NOW + ago, NOW)).toEqual({ value, unit });
  });
});

describe('notificationTimeMs', () => {
  it.each<[string, unknown, number | null]>([
    ['a thirteen-digit number as ms', NOW, NOW],
    ['a ten-digit number as seconds', NOW / 1000, NOW],
    ['a ten-digit text as seconds', String(NOW / 1000), NOW],
    ['a date text with hyphens', '2025-06-15T12:00:00.000Z', NOW],
    ['an unreadable date text', '2025-99-99 nonsense', null],
    ['a text that is no number', 'yesterday', null],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a record', { t: 1 }, null],
  ])('reads %s', (_name, sentTime, expected) => {
    expect(notificationTimeMs(sentTime)).toBe(expected);
  });
});

describe('getTime', () => {
  afterEach(() => setLocale('tr-TR'));

  it.each([
    ['tr-TR' as const, 5 * M, '5 dk.'],
    ['tr-TR' as const, 2 * H, '2 sa.'],
    ['tr-TR' as const, 36 * H, '2 gün'],
    ['en-US' as const, 29 * S, '0 min.'],
    ['en-US' as const, 3 * H, '3 hr.'],
    ['en-US' as const, 72 * H, '3 days'],
  ])('in %s, %i ms ago reads %j', (locale, ago, text) => {
    setLocale(locale);
    expect(getTime(NOW - ago, NOW)).toBe(text);
  });

  it.each([['not a date'], [undefined], ['2025-13-45']])('shows no age for %j', (sentTime) => {
    expect(getTime(sentTime, NOW)).toBe('');
  });
});

describe('list order and rows', () => {
  const A = { body: 'A', sentTime: 1, isReaded: false, isDeleted: false };
  const B = { body: 'B', sentTime: 2, isReaded: true, isDeleted: true };
  const C = { body: 'C', sentTime: '2025-01-01T00:00:00Z', isReaded: false, isDeleted: false };

  it('shows the stored inbox newest first without the deleted records', () => {
    const pushs = newestFirst([A, B, C]);
    expect(pushs.map((r) => r.body)).toEqual(['C', 'B', 'A']);
    expect(visibleNotifications(pushs).map((r) => r.body)).toEqual(['C', 'A']);
  });

  it.each([
    [[A, B], true],
    [[B], false],
    [[], false],
  ])('checkActivePush(%j) is %s', (list, active) => {
    expect(checkActivePush(list)).toBe(active);
  });

  it('keys rows by their time, telling a number from a text', () => {
    expect(notificationKey({ sentTime: 5 }, 0)).not.toBe(notificationKey({ sentTime: '5' }, 1));
    expect(notificationKey({}, 3)).toBe('row-3');
  });
});
