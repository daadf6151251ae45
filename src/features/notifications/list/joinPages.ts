import { idKey } from '../api/ids';
import type { NotificationsPage } from '../api/queries';
import type { NotificationRecord } from '../api/types';

/**
 * Joins the loaded pages into the shown list: page order, each notification once (its first
 * copy: a row read here can stay in place while the backend sends it again on a later page),
 * without rows whose deletion runs.
 *
 * A join remembers the pages it last saw. When the new pages only add pages after those, only
 * the added pages are read, so loading page after page costs time linear in the rows loaded;
 * any other change joins all pages again.
 */
export function createPagesJoin(): (pages: readonly NotificationsPage[]) => NotificationRecord[] {
  let joined: readonly NotificationsPage[] = [];
  let rows: NotificationRecord[] = [];
  let seen = new Set<string>();

  return (pages) => {
    const extendsJoined =
      pages.length >= joined.length && joined.every((page, i) => page === pages[i]);
    if (!extendsJoined) {
      joined = [];
      rows = [];
      seen = new Set();
    }
    const added: NotificationRecord[] = [];
    for (let p = joined.length; p < pages.length; p++) {
      for (const row of pages[p].data?.notifications ?? []) {
        if (row.temp) continue;
        const key = idKey(row.id);
        if (seen.has(key)) continue;
        seen.add(key);
        added.push(row);
      }
    }
    joined = pages;
    if (added.length > 0 || !extendsJoined) rows = rows.concat(added);
    return rows;
  };
}
