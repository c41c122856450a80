// Saves 0.8 kB on every page (the size check's sign-in figure: 190.5 kB without it, 189.7 kB
// with it).
//
// hoist-non-react-statics: only the style library's withTheme, which the app doesn't use,
// calls it; kept as an import with effects of its own, it came to every page.
export const moduleSideEffects = (id: string) => !/[\\/]hoist-non-react-statics[\\/]/.test(id);
