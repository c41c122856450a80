// A start that ends on sign-in finds the sign-in page's picture on its colours already drawn:
// the build writes that first screen into index.html and the page's start script shows it,
// before any code has loaded. It covers the start until the app draws a page of its own.

// The element and the root's class the build writes (build/start_screen.ts).
const startScreenId = 'start-screen';
const startScreenClass = 'start-screen';

/** Takes the page's own first screen away; nothing when there is none. */
export function dropStartScreen(): void {
  document.getElementById(startScreenId)?.remove();
  document.documentElement.classList.remove(startScreenClass);
}
