export { useDeleteProfile } from './useDeleteProfile';
export { useGetProfile } from './useGetProfile';
export { useProfile } from './useProfile';
