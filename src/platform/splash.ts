// The launch screen. In the browser it is the #splash element of the page, if any.
let hidden = false;

export const SplashScreen = {
  hide(): void {
    hidden = true;
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
  isHidden(): boolean {
    return hidden;
  },
};
