// Loaded by the entry point before anything else: ids need the strong random source.
import { installStrongRandomSource } from '@/platform/randomSource';

installStrongRandomSource();
