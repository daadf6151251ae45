export { SettingsPage } from './SettingsPage';
export { EnvironmentSelector } from './EnvironmentSelector';
export { MockServerForm, MOCK_SERVER_EXAMPLE } from './MockServerForm';
