// The home stack's notification routes, named once in the catalogue's route table.
export {
  SCREENS_NOTIFICATION_SETTINGS,
  SCREENS_NOTIFICATIONS_DETAILS,
  SCREENS_NOTIFICATIONS_LIST,
} from '@/features/catalogue/constants/routes';
