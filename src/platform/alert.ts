// System alerts shown as an in-app dialog (AlertHost), the same on every build, so alerts
// can be seen and pressed in the browser and asserted in tests.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: a tap outside the dialog dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /** iOS: the dialog's light or dark look. */
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (queue: readonly AlertRequest[]) => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: AlertRequest[]): void {
  queue = next;
  for (const listener of listeners) listener(queue);
}

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const request: AlertRequest = {
      id: nextId++,
      title: String(title ?? ''),
      message: message || undefined,
      buttons: buttons && buttons.length > 0 ? buttons.slice(0, 3) : [DEFAULT_ALERT_BUTTON],
      options: options ?? {},
    };
    publish([...queue, request]);
  },
};

/** The dialogs waiting to be shown, oldest first; the host shows the first. */
export const alertQueue = {
  current(): readonly AlertRequest[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes a dialog, then runs the pressed button's handler (if any). */
  press(id: number, button?: AlertButton): void {
    const request = queue.find((item) => item.id === id);
    if (!request) return;
    publish(queue.filter((item) => item.id !== id));
    if (button) button.onPress?.();
    else request.options.onDismiss?.();
  },
  clear(): void {
    publish([]);
  },
};
