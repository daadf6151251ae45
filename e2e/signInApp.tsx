// Test-only page: the whole application, with a hook that does what a log-in prompt of the
// catalogue does for a guest (clears the first-open flag), so tests can send a guest back.
import '@/index.web';
import { setFirstOpen, store } from '@/app/store';

declare global {
  interface Window {
    e2eSendGuestToLogin?: () => void;
  }
}

window.e2eSendGuestToLogin = () => {
  store.dispatch(setFirstOpen(false));
};
