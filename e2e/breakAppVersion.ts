/*
 * Makes deviceInfo.getVersion throw, so callers meet a failing version lookup.
 */
import { deviceInfo } from '@/app/config';

deviceInfo.getVersion = () => {
  throw new Error('версия приложения недоступна');
};
