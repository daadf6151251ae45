export { errorBodyOf } from './errorBody';
export type { ErrorBodyFields } from './errorBody';
export * from './messages';
export { codeRequestErrorHandlers, sentCodeOf } from './codeRequestAnswers';
export type { CodeRequestAnswerActions, SentCode } from './codeRequestAnswers';
export {
  confirmationErrorHandlers,
  confirmationFailedMessage,
  confirmedCodeOf,
  wrongCodeCaption,
} from './confirmationAnswers';
export type { ConfirmationAnswerActions, ConfirmedCode } from './confirmationAnswers';
export {
  recoveryCompletionErrorHandlers,
  registrationCompletionErrorHandlers,
} from './completionAnswers';
export { onCodeRequestFailure, takeSentCode } from './codeRequestOutcome';
export { guardFailure } from './guardFailure';
export { keepSignInPair } from './signInPair';
export type { SignInPairOutcome } from './signInPair';
