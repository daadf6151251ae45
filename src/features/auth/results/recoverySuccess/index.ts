export { AccountPasswordUpdateSuccessConnector } from './AccountPasswordUpdateSuccessConnector';
export type { AccountPasswordUpdateSuccessConnectorProps } from './AccountPasswordUpdateSuccessConnector';
