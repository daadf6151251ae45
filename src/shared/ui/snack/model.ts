import { createEvent, createStore } from 'effector';
import type { SnackDefaultOptions, SnackNotification, SnackOptions } from './types';

export const DEFAULT_SNACK_DURATION = 3000;

export const showSnack = createEvent<SnackOptions>();
/** Removes the released snack from the head of the queue. */
export const shiftSnack = createEvent();
/** The user has touched the application's content. */
export const interaction = createEvent();
export const setDefaultOptions = createEvent<SnackDefaultOptions>();

let nextId = 1;

export const $notifications = createStore<SnackNotification[]>([])
  .on(showSnack, (queue, payload) => [...queue, { id: nextId++, payload }])
  .on(shiftSnack, (queue) => queue.slice(1))
  // Only the snack on screen reacts to a touch; a zero duration makes it restart its wait and go.
  // Every touch on the application lands here, so an unchanged queue is handed back as it is.
  .on(interaction, (queue) => {
    const [head, ...rest] = queue;
    if (!head?.payload.hideAfterInteraction || head.payload.duration === 0) return queue;
    return [{ ...head, payload: { ...head.payload, duration: 0 } }, ...rest];
  });

export const $defaultOptions = createStore<SnackDefaultOptions>({}).on(
  setDefaultOptions,
  (current, next) => ({ ...current, ...next }),
);

export const Snack = {
  error({
    message,
    hideAfterInteraction,
  }: {
    message: string;
    hideAfterInteraction?: boolean;
  }): void {
    showSnack({ type: 'error', message, hideAfterInteraction });
  },
};
