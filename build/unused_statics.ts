// Only the style library's withTheme, which the app doesn't use, calls it; kept as an import
// with effects of its own, it came to every page.
export const moduleSideEffects = (id: string) => !/[\\/]hoist-non-react-statics[\\/]/.test(id);
