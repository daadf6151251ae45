export { loadNotificationsApi } from '@/shared/api/apiGroups';
