export interface LoginFormValues {
  /** The national number as typed, separators included. */
  phone: string;
  password: string;
  isUserAgreed: boolean;
}
