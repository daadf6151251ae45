export { getPlural } from './getPlural';
export { formatSeconds } from './formatSeconds';
