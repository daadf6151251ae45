/*
 * Checks the page join on two sides: which rows come out and how much work it does. Pages are
 * fakes that count reads of their data, so the tests can tell an incremental join from a full one.
 */
import type { NotificationsPage } from '../api/queries';
import type { NotificationRecord } from '../api/types';
import { createPagesJoin } from './joinPages';

const row = (id: number | string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  title: `№${id}`,
  content: '',
  isRead: false,
  createDate: '2026-10-14T09:30:00Z',
  ...extra,
});

/** A page that counts how often its rows are read. */
function page(...rows: NotificationRecord[]): NotificationsPage & { reads: number } {
  // data is a getter instead of a plain field, so each access adds one to reads; the join must
  // therefore touch it once per page for the counts below to hold.
  const counted = { reads: 0, status: 200 } as NotificationsPage & { reads: number };
  Object.defineProperty(counted, 'data', {
    get: () => {
      counted.reads++;
      return { notifications: rows, total: 99 };
    },
  });
  return counted;
}

const ids = (rows: NotificationRecord[]) => rows.map((r) => r.id);

describe('createPagesJoin', () => {
  it('joins in page order, each notification once by its first copy, without rows being deleted', () => {
    const join = createPagesJoin();
    const held = row(2, { isRead: true, heldInPlace: true });
    // Row 3 is dropped as temp, and '2' and '1' on the second page repeat ids 2 and 1 despite
    // being strings, which leaves 1, 2, 4.
    const shown = join([
      page(row(1), held, row(3, { temp: true })),
      page(row('2', { isRead: true }), row(4), row('1')),
    ]);
    expect(ids(shown)).toEqual([1, 2, 4]);
    expect(shown[1]).toBe(held);
  });

  it('reads only the pages added since the last join, and gives the same list for the same pages', () => {
    const join = createPagesJoin();
    const first = page(row(1), row(2));
    const second = page(row(2), row(3));
    const once = join([first]);
    expect(join([first])).toBe(once);
    const twice = join([first, second]);
    expect(ids(twice)).toEqual([1, 2, 3]);
    expect([first.reads, second.reads]).toEqual([1, 1]);
    // Adding a page builds a new array, so the list handed out earlier must still hold its two
    // rows.
    expect(ids(once)).toEqual([1, 2]);

    // An edited page (a read, a delete) joins everything again.
    const edited = page(row(1, { isRead: true }));
    // The first page is a different object, so the memory is discarded: second is read again and
    // reaches 2, while first is no longer passed and stays at 1.
    expect(ids(join([edited, second]))).toEqual([1, 2, 3]);
    expect([first.reads, second.reads, edited.reads]).toEqual([1, 2, 1]);
    expect(ids(join([]))).toEqual([]);
  });
});
