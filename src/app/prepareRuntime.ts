// Loaded by the entry point before anything else: ids need the strong random source, and
// the gesture system must be initialised before any screen module loads.
import { installStrongRandomSource } from '@/platform/randomSource';
import 'react-native-gesture-handler';

installStrongRandomSource();
