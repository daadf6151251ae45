import { isSameOrAfter } from '@/shared/lib/dates';
import { sameId } from '../api/ids';
import type { NotificationsPage } from '../api/queries';
import type { NotificationRecord } from '../api/types';

type Id = NotificationRecord['id'];

const rowsOf = (page: NotificationsPage): NotificationRecord[] => page.data?.notifications ?? [];

function withRows(page: NotificationsPage, rows: NotificationRecord[]): NotificationsPage {
  return { ...page, data: { ...page.data, notifications: rows } };
}

/**
 * The first loaded read row that the record belongs before: the list runs unread first, then
 * newest first, so a row read now stands before the first read row that is not newer. A row
 * held in place is not where the backend has it, so nothing is placed by it.
 */
export function getInsertIndex(
  pages: NotificationsPage[],
  record: Pick<NotificationRecord, 'createDate'>,
): { insertPageIndex: number; insertIndex: number } | { insertPageIndex: null; insertIndex: null } {
  for (let p = 0; p < pages.length; p++) {
    const rows = rowsOf(pages[p]);
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      if (row.isRead && !row.heldInPlace && isSameOrAfter(record.createDate, row.createDate))
        return { insertPageIndex: p, insertIndex: i };
    }
  }
  return { insertPageIndex: null, insertIndex: null };
}

/**
 * The pages with the row marked read and moved before the first read row that the date test
 * accepts, or kept in its own place when none does; copies of the id on other pages go.
 * Gives null when no loaded row has the id.
 *
 * The next page's offset counts the loaded rows that stand for a place in the backend's
 * order. An unread row read now that finds no place among the loaded rows has been moved by
 * the backend past them: it stays where it was, marked `heldInPlace`, and is not counted, so
 * no row is skipped; its copy on a later page is dropped by the list's join.
 */
export function markReadInPages(pages: NotificationsPage[], id: Id): NotificationsPage[] | null {
  let removed: NotificationRecord | undefined;
  let wasUnread = false;
  let wasCounted = false;
  let firstAt: { page: number; index: number } | undefined;
  const without = pages.map((page, p) => {
    const rows = rowsOf(page);
    if (!rows.some((row) => sameId(row.id, id))) return page;
    const kept: NotificationRecord[] = [];
    rows.forEach((row) => {
      if (!sameId(row.id, id)) return kept.push(row);
      firstAt ??= { page: p, index: kept.length };
      removed = row;
      wasUnread ||= !row.isRead;
      wasCounted ||= !row.heldInPlace;
    });
    return withRows(page, kept);
  });
  if (!removed || !firstAt) return null;
  const { insertPageIndex, insertIndex } = getInsertIndex(without, removed);
  const placed = insertPageIndex !== null;
  // A row read before keeps its place on the backend: it counts as one of its copies did.
  const held = wasUnread ? !placed : !wasCounted;
  const { heldInPlace: _, ...record } = removed;
  const read: NotificationRecord = { ...record, isRead: true, ...(held && { heldInPlace: true }) };
  const at = placed ? { page: insertPageIndex, index: insertIndex } : firstAt;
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
    rowsOf(page).some((row) => sameId(row.id, id))
      ? withRows(
          page,
          rowsOf(page).map((row) => (sameId(row.id, id) ? { ...row, temp } : row)),
        )
      : page,
  );
}

/** The pages without any row of the id. */
export function removeFromPages(pages: NotificationsPage[], id: Id): NotificationsPage[] {
  return pages.map((page) =>
    rowsOf(page).some((row) => sameId(row.id, id))
      ? withRows(
          page,
          rowsOf(page).filter((row) => !sameId(row.id, id)),
        )
      : page,
  );
}
