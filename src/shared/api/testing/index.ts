export { onlyRequest, recordingClient, requestRecorder, requiredFailure } from './recordingClient';
export type { RecordingClient, SentRequest } from './recordingClient';
export { httpError } from './httpError';
