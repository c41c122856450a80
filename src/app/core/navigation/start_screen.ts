// A start that ends on sign-in finds the sign-in page's picture on its colours already drawn:
// the build writes that first screen into index.html and the page's start script shows it,
// before any code has loaded. It covers the start until the app draws a page of its own.

// The element and the root's classes the build writes (build/start_screen.ts): the screen's,
// and its look's.
const startScreenId = 'start-screen';
const startScreenClasses = ['start-screen', 'start-dark', 'start-light'];

/** Takes the page's own first screen away; nothing when there is none. */
export function dropStartScreen(): void {
  document.getElementById(startScreenId)?.remove();
  document.documentElement.classList.remove(...startScreenClasses);
}
