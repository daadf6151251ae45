export { OTP } from './OTP';
export type { OTPProps } from './OTP';
export { OTPConnector } from './OTPConnector';
export type { OTPConnectorProps } from './OTPConnector';
export { formatSeconds, getPlural } from './lib';
