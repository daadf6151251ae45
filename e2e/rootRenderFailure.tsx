// Test-only page: the application itself, with the installed version made unreadable so that
// the root screens fail while rendering.
import './breakAppVersion';
import '@/index.web';
