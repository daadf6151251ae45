/*
 * Checks the edits of the loaded notification pages as plain functions, without a query client or
 * hooks. Rows are written as short specs, wrapped in pages, edited, and turned back into specs to
 * compare. The later groups follow an edit into the offset that the next page is asked with, and
 * through hiding, showing and removing a row.
 */
import { nextNotificationsOffset, type NotificationsPage } from '../api/queries';
import type { NotificationRecord } from '../api/types';
import { getInsertIndex, markReadInPages, removeFromPages, setTempInPages } from './cacheEdits';

// A row is written "id" (unread) or "id*" (read); its hour gives the creation time, newest first.
function row(spec: string, hour: number): NotificationRecord {
  // The star only carries the read state: row('2*', 22) gives id 2, read, created at 22:00 UTC.
  const id = Number(spec.replace('*', ''));
  return {
    id,
    title: `№${id}`,
    content: '',
    isRead: spec.endsWith('*'),
    createDate: new Date(Date.UTC(2026, 9, 14, hour)).toISOString(),
  };
}
/**
 * The edits copy the total along and never read it, so 99 has no meaning here; the offset tests
 * build pages with a total of their own.
 */
const page = (...rows: NotificationRecord[]): NotificationsPage =>
  ({ data: { notifications: rows, total: 99 }, status: 200 }) as NotificationsPage;
/**
 * Shows ids and read state only. A row's temp and heldInPlace do not appear, so tests about those
 * look at the rows themselves. Null pages give undefined.
 */
const shape = (pages: NotificationsPage[] | null) =>
  pages?.map((p) => p.data.notifications.map((n) => `${n.id}${n.isRead ? '*' : ''}`));

describe('markReadInPages', () => {
  // Each case gives the pages, the id to read and the expected pages. In the first, row 2 (19:00)
  // is taken out and the first read row is 4 (17:00), which is not newer, so 2 lands on the second
  // page at index 0. In the second, read row 2 (22:00) is newer than row 3 (18:00) and is passed
  // over, so 3 goes before row 4 (10:00). In the last, both copies of 2 are taken out before one
  // is put back before row 3.
  it.each([
    [
      'moves the row, read, before the first read row that is not newer',
      [
        [row('1', 20), row('2', 19), row('3', 18)],
        [row('4*', 17), row('5*', 16)],
      ],
      2,
      [
        ['1', '3'],
        ['2*', '4*', '5*'],
      ],
    ],
    [
      'skips read rows newer than it',
      [[row('1', 20), row('2*', 22), row('3', 18), row('4*', 10)]],
      3,
      [['1', '2*', '3*', '4*']],
    ],
    [
      'keeps it in its own place when no loaded read row qualifies',
      [[row('1', 20), row('2', 19)], [row('3', 18)]],
      2,
      [['1', '2*'], ['3']],
    ],
    [
      'leaves one read copy of an id found on two pages',
      [
        [row('1', 20), row('2', 19)],
        [row('2', 19), row('3*', 18)],
      ],
      2,
      [['1'], ['2*', '3*']],
    ],
  ])('%s', (_, rows, id, expected) => {
    const pages = rows.map((list) => page(...list));
    expect(shape(markReadInPages(pages, id))).toEqual(expected);
  });

  it('changes nothing for an id it does not hold, and reuses untouched pages', () => {
    const pages = [page(row('1', 20)), page(row('2', 19), row('3*', 18)), page(row('4*', 10))];
    // Null, not an equal copy, is how the caller learns that there is nothing to write to the
    // cache.
    expect(markReadInPages(pages, 99)).toBeNull();
    expect(markReadInPages(pages, '99')).toBeNull();
    const edited = markReadInPages(pages, 2)!;
    // Row 2 both leaves and lands on the second page, so the third must come back as the same
    // object.
    expect(edited[2]).toBe(pages[2]);
    // The edit builds new rows and pages; the cached ones it was given keep their old state.
    expect(pages[1].data.notifications[0].isRead).toBe(false);
  });

  it('takes a text id and a number for the same notification', () => {
    const pages = [page(row('1', 20), row('2', 19), row('3*', 18))];
    const byText = markReadInPages(pages, '2');
    expect(shape(byText)).toEqual([['1', '2*', '3*']]);
    // The shape leaves temp out, so it must look unchanged here; the next check finds the flag
    // itself.
    expect(shape(setTempInPages(pages, '2', true))).toEqual(shape(pages));
    expect(setTempInPages(pages, '2', true)[0].data.notifications[1].temp).toBe(true);
    expect(shape(removeFromPages(pages, '2'))).toEqual([['1', '3*']]);
  });

  it('a row without a readable date stays in its own place', () => {
    // With no readable date the row cannot be compared with read row 3, so no place is found and
    // it goes back to index 1, where it was taken out.
    const odd = { ...row('2', 19), createDate: 'вчера' };
    const pages = [page(row('1', 20), odd, row('3*', 18))];
    expect(shape(markReadInPages(pages, 2))).toEqual([['1', '2*', '3*']]);
    expect(getInsertIndex(pages, odd)).toEqual({ insertPageIndex: null, insertIndex: null });
  });
});

describe('the next page after edits', () => {
  // 40 rows on the backend, unread first; the loaded pages are written as above.
  const loaded = (...rows: NotificationRecord[][]) =>
    rows.map((list) => ({ ...page(...list), data: { notifications: list, total: 40 } }));
  // Applies the edits in turn, each to the result of the one before. An edit that gives null
  // changed nothing, so the pages go on as they were.
  const offsetAfter = (
    pages: NotificationsPage[],
    ...edits: ((p: NotificationsPage[]) => NotificationsPage[] | null)[]
  ) => nextNotificationsOffset(edits.reduce((p, edit) => edit(p) ?? p, pages));

  // Three rows are loaded. Reading 2 (19:00) places it before row 3 (18:00), so all three still
  // count. Reading 1 (05:00) finds no place, and the held row leaves the count at 2. Reading it
  // again finds it already read and uncounted, so it stays held. Deleting the held row takes away
  // one that was not counted, so the offset is 2 again.
  it.each([
    ['a read row placed among the loaded ones still counts', [(p) => markReadInPages(p, 2)], 3],
    ['a read row held in place does not', [(p) => markReadInPages(p, 1)], 2],
    [
      'reading a held row again changes nothing',
      [(p) => markReadInPages(p, 1), (p) => markReadInPages(p, 1)],
      2,
    ],
    ['deleting a row counts one fewer', [(p) => removeFromPages(p, 2)], 2],
    [
      'deleting a held row, which the backend had past the pages, counts the same',
      [(p) => markReadInPages(p, 1), (p) => removeFromPages(p, 1)],
      2,
    ],
  ] as [string, ((p: NotificationsPage[]) => NotificationsPage[] | null)[], number][])(
    '%s',
    (_, edits, offset) => {
      // Row 1 is older than the read row 3, so it finds no place; row 2 is newer.
      const pages = loaded([row('1', 5), row('2', 19)], [row('3*', 18)]);
      // The starting point for the cases: before an edit, all three loaded rows count.
      expect(nextNotificationsOffset(pages)).toBe(3);
      expect(offsetAfter(pages, ...edits)).toBe(offset);
    },
  );

  it('a held row met again on a later page counts there, and places nothing', () => {
    const pages = loaded([row('1', 5), row('2', 19)], [row('3*', 18)]);
    const held = markReadInPages(pages, 1)!;
    expect(held[0].data.notifications[0]).toMatchObject({ id: 1, heldInPlace: true });
    // Stands for a later page on which the backend sends row 1 in its new place, while the held
    // row is still on the first page.
    const next = [...held, ...loaded([row('1*', 5), row('4*', 4)])];
    // Rows 2, 3, 4 and the later copy of 1 count; the held row 1 does not.
    expect(nextNotificationsOffset(next)).toBe(4);
    // A row newer than row 1 goes before the backend's copy of it, not before the held one.
    expect(getInsertIndex(next, row('5', 6))).toEqual({ insertPageIndex: 2, insertIndex: 0 });
  });
});

describe('delete edits', () => {
  // Row 2 is on both pages, so an edit that stopped at the first match would fail here.
  const pages = [page(row('1', 20), row('2', 19)), page(row('2', 19), row('3*', 18))];
  it('hides every row of the id, shows it again, and removes it', () => {
    const hidden = setTempInPages(pages, 2, true);
    expect(
      hidden.flatMap((p) => p.data.notifications.filter((n) => n.temp).map((n) => n.id)),
    ).toEqual([2, 2]);
    // Showing again sets temp to false and does not delete the field, so rows 1 and 3, never
    // hidden, still have undefined.
    const shown = setTempInPages(hidden, 2, false);
    expect(shown.flatMap((p) => p.data.notifications.map((n) => n.temp))).toEqual([
      undefined,
      false,
      false,
      undefined,
    ]);
    expect(shape(removeFromPages(hidden, 2))).toEqual([['1'], ['3*']]);
    // A page without the id is handed back as the same object.
    expect(setTempInPages(pages, 9, true)[0]).toBe(pages[0]);
  });
});
