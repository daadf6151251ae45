/*
 * Wraps the authorisation operations in React Query mutations. A call to mutate passes its
 * variables to the mutation function, which awaits the API group and then posts, so a failure to
 * load the group rejects the mutation just as a failed request does. Login, recovery and
 * registration also carry a captcha token beside their data; the others take the request body
 * itself as their variables.
 */
import { useMutation } from '@tanstack/react-query';

import type {
  CreateCompletionRequest,
  CreateConfirmationModelRequest,
  CreateLoginHashPasswordRequest,
  CreateLogoutRequest,
  CreateRegistrationInfoRequest,
  CreateRegistrationRequest,
} from '@/shared/api/rest';
import { loadAuthApi } from '@/shared/api/apiGroups';

/** A flow request with the token that the captcha page handed back, if any. */
export type CaptchaVariables<T> = { data: T; xCaptchaToken?: string | null };

/**
 * Turns null, the cleared state of a token, into undefined, so the header is left out; an empty
 * string would pass through unchanged.
 */
const captcha = (token: string | null | undefined) => token ?? undefined;

export const usePostLogin = () =>
  useMutation({
    mutationFn: async ({ data, xCaptchaToken }: CaptchaVariables<CreateLoginHashPasswordRequest>) =>
      (await loadAuthApi()).postV1Login({
        createLoginHashPasswordRequest: data,
        xCaptchaToken: captcha(xCaptchaToken),
      }),
  });

export const usePostLogout = () =>
  useMutation({
    // The variables are the body itself; they are wrapped here under the parameter name that the
    // operation expects.
    mutationFn: async (createLogoutRequest: CreateLogoutRequest) =>
      (await loadAuthApi()).postV1Logout({ createLogoutRequest }),
  });

export const usePostRecovery = () =>
  useMutation({
    // Recovery starts with the same request type as registration, so one set of variables fits
    // both; only the operation differs.
    mutationFn: async ({ data, xCaptchaToken }: CaptchaVariables<CreateRegistrationRequest>) =>
      (await loadAuthApi()).postV1AccessRecovery({
        createRegistrationRequest: data,
        xCaptchaToken: captcha(xCaptchaToken),
      }),
  });

export const usePostRecoveryCompletion = () =>
  useMutation({
    mutationFn: async (createCompletionRequest: CreateCompletionRequest) =>
      (await loadAuthApi()).postV1AccessRecoveryCompletion({ createCompletionRequest }),
  });

export const usePostRecoveryConfirmation = () =>
  useMutation({
    // The code and attempt token have the same shape as in a registration confirmation, so the
    // hook chosen decides which flow is confirmed.
    mutationFn: async (createConfirmationModelRequest: CreateConfirmationModelRequest) =>
      (await loadAuthApi()).postV1AccessRecoveryConfirmation({ createConfirmationModelRequest }),
  });

export const usePostRegistration = () =>
  useMutation({
    mutationFn: async ({ data, xCaptchaToken }: CaptchaVariables<CreateRegistrationRequest>) =>
      (await loadAuthApi()).postV1Registration({
        createRegistrationRequest: data,
        xCaptchaToken: captcha(xCaptchaToken),
      }),
  });

export const usePostRegistrationCompletion = () =>
  useMutation({
    mutationFn: async (createRegistrationInfoRequest: CreateRegistrationInfoRequest) =>
      (await loadAuthApi()).postV1RegistrationCompletion({ createRegistrationInfoRequest }),
  });

export const usePostRegistrationConfirmation = () =>
  useMutation({
    mutationFn: async (createConfirmationModelRequest: CreateConfirmationModelRequest) =>
      (await loadAuthApi()).postV1RegistrationConfirmation({ createConfirmationModelRequest }),
  });
