export type SnackType = 'error' | 'warning' | 'success' | 'info';

export interface SnackOptions {
  type?: SnackType;
  message: string;
  /** How long the snack stays once it has slid in, ms. */
  duration?: number;
  closable?: boolean;
  /** Shows the "Обновить" action in place of the close button. */
  withUpdate?: boolean;
  offset?: number;
  onPress?: () => void;
  onAction?: () => void;
  /** Hides the snack after the user's next touch on the application's content. */
  hideAfterInteraction?: boolean;
}

export interface SnackNotification {
  id: number;
  payload: SnackOptions;
}

export interface SnackDefaultOptions {
  offset?: number;
}
