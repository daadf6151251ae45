import { useMutation } from '@tanstack/react-query';

import type {
  CreateCompletionRequest,
  CreateConfirmationModelRequest,
  CreateLoginHashPasswordRequest,
  CreateLogoutRequest,
  CreateRegistrationInfoRequest,
  CreateRegistrationRequest,
} from '@/shared/api/rest';
import { authApi } from '@/shared/api/instances';

/** A flow request with the token that the captcha page handed back, if any. */
export type CaptchaVariables<T> = { data: T; xCaptchaToken?: string | null };

const captcha = (token: string | null | undefined) => token ?? undefined;

export const usePostLogin = () =>
  useMutation({
    mutationFn: ({ data, xCaptchaToken }: CaptchaVariables<CreateLoginHashPasswordRequest>) =>
      authApi.postV1Login({
        createLoginHashPasswordRequest: data,
        xCaptchaToken: captcha(xCaptchaToken),
      }),
  });

export const usePostLogout = () =>
  useMutation({
    mutationFn: (createLogoutRequest: CreateLogoutRequest) =>
      authApi.postV1Logout({ createLogoutRequest }),
  });

export const usePostRecovery = () =>
  useMutation({
    mutationFn: ({ data, xCaptchaToken }: CaptchaVariables<CreateRegistrationRequest>) =>
      authApi.postV1AccessRecovery({
        createRegistrationRequest: data,
        xCaptchaToken: captcha(xCaptchaToken),
      }),
  });

export const usePostRecoveryCompletion = () =>
  useMutation({
    mutationFn: (createCompletionRequest: CreateCompletionRequest) =>
      authApi.postV1AccessRecoveryCompletion({ createCompletionRequest }),
  });

export const usePostRecoveryConfirmation = () =>
  useMutation({
    mutationFn: (createConfirmationModelRequest: CreateConfirmationModelRequest) =>
      authApi.postV1AccessRecoveryConfirmation({ createConfirmationModelRequest }),
  });

export const usePostRegistration = () =>
  useMutation({
    mutationFn: ({ data, xCaptchaToken }: CaptchaVariables<CreateRegistrationRequest>) =>
      authApi.postV1Registration({
        createRegistrationRequest: data,
        xCaptchaToken: captcha(xCaptchaToken),
      }),
  });

export const usePostRegistrationCompletion = () =>
  useMutation({
    mutationFn: (createRegistrationInfoRequest: CreateRegistrationInfoRequest) =>
      authApi.postV1RegistrationCompletion({ createRegistrationInfoRequest }),
  });

export const usePostRegistrationConfirmation = () =>
  useMutation({
    mutationFn: (createConfirmationModelRequest: CreateConfirmationModelRequest) =>
      authApi.postV1RegistrationConfirmation({ createConfirmationModelRequest }),
  });
