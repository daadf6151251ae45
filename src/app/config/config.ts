import { deviceInfo } from './deviceInfo';
import { settings, type BuildEnvironment } from './settings';

export const config = {
  pushNotifications: {
    channelId: 'brimsal-zesta',
    channelName: `Уведомления ${deviceInfo.getApplicationName()}`,
  },
} as const;

/** The build's environment: "prod" in production builds. */
export const buildConfig: { environment: BuildEnvironment } = {
  environment: settings.environment,
};

/** The policy page on the maker's site. */
export const AUTH_AGREEMENT_LINK = settings.authAgreementLink;
