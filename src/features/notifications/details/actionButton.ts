import type { NotificationRecord } from '../api/types';

/** The action link that asks for the application's store page. */
export const STORE_UPDATE_MARKER = 'brimsal-app.update';

export type ActionButton =
  | { kind: 'store'; title: 'Перейти в магазин' }
  | { kind: 'link'; title: 'Перейти по ссылке'; url: string }
  | null;

/** The one button a notification offers for its action link, or none. */
export function actionButtonOf(actionUrl: NotificationRecord['actionUrl'] | unknown): ActionButton {
  if (typeof actionUrl !== 'string' || actionUrl === '') return null;
  if (actionUrl === STORE_UPDATE_MARKER) return { kind: 'store', title: 'Перейти в магазин' };
  return { kind: 'link', title: 'Перейти по ссылке', url: actionUrl };
}
