export { MainLandmark, mainScreenLayout } from './MainLandmark';
