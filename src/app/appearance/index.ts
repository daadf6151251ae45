export {
  $userAppearance,
  appearancePersistence,
  effectiveAppearance,
  onAppearanceUpdate,
  useAppearance,
  useStatusBarStyle,
} from './appearanceModel';
