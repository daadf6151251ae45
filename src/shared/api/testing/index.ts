export { recordingClient } from './recordingClient';
export type { RecordingClient } from './recordingClient';
