// Loaded by the entry point before anything else: ids need the strong random source, and
// the phone services their settings.
import '@/app/config/settings';
import { installStrongRandomSource } from '@/platform/randomSource';

installStrongRandomSource();
