import { isSameOrAfter } from '@/shared/lib/dates';
import type { NotificationsPage } from '../api/queries';
import type { NotificationRecord } from '../api/types';

type Id = NotificationRecord['id'];

const rowsOf = (page: NotificationsPage): NotificationRecord[] => page.data?.notifications ?? [];

function withRows(page: NotificationsPage, rows: NotificationRecord[]): NotificationsPage {
  return { ...page, data: { ...page.data, notifications: rows } };
}

/**
 * The first loaded read row that the record belongs before: the list runs unread first, then
 * newest first, so a row read now stands before the first read row that is not newer.
 */
export function getInsertIndex(
  pages: NotificationsPage[],
  record: Pick<NotificationRecord, 'createDate'>,
): { insertPageIndex: number; insertIndex: number } | { insertPageIndex: null; insertIndex: null } {
  for (let p = 0; p < pages.length; p++) {
    const rows = rowsOf(pages[p]);
    for (let i = 0; i < rows.length; i++) {
      if (rows[i].isRead && isSameOrAfter(record.createDate, rows[i].createDate))
        return { insertPageIndex: p, insertIndex: i };
    }
  }
  return { insertPageIndex: null, insertIndex: null };
}

/**
 * The pages with the row marked read and moved before the first read row that the date test
 * accepts, or kept in its own place when none does; copies of the id on other pages go.
 * Gives null when no loaded row has the id.
 */
export function markReadInPages(pages: NotificationsPage[], id: Id): NotificationsPage[] | null {
  let removed: NotificationRecord | undefined;
  let firstAt: { page: number; index: number } | undefined;
  const without = pages.map((page, p) => {
    const rows = rowsOf(page);
    if (!rows.some((row) => row.id === id)) return page;
    const kept: NotificationRecord[] = [];
    rows.forEach((row) => {
      if (row.id !== id) return kept.push(row);
      firstAt ??= { page: p, index: kept.length };
      removed = row;
    });
    return withRows(page, kept);
  });
  if (!removed || !firstAt) return null;
  const read = { ...removed, isRead: true };
  const { insertPageIndex, insertIndex } = getInsertIndex(without, removed);
  const at = insertPageIndex === null ? firstAt : { page: insertPageIndex, index: insertIndex };
  return without.map((page, p) => {
    if (p !== at.page) return page;
    const rows = [...rowsOf(page)];
    rows.splice(at.index, 0, read);
    return withRows(page, rows);
  });
}

/** The pages with `temp` set on every row of the id; unchanged pages are reused. */
export function setTempInPages(
  pages: NotificationsPage[],
  id: Id,
  temp: boolean,
): NotificationsPage[] {
  return pages.map((page) =>
    rowsOf(page).some((row) => row.id === id)
      ? withRows(
          page,
          rowsOf(page).map((row) => (row.id === id ? { ...row, temp } : row)),
        )
      : page,
  );
}

/** The pages without any row of the id. */
export function removeFromPages(pages: NotificationsPage[], id: Id): NotificationsPage[] {
  return pages.map((page) =>
    rowsOf(page).some((row) => row.id === id)
      ? withRows(
          page,
          rowsOf(page).filter((row) => row.id !== id),
        )
      : page,
  );
}
