// Libraries only some routes need get chunks of their own; the size check reports them apart.
export const lazyVendors: Record<string, RegExp> = {
  // The chart library with everything it alone pulls in, so no import runs back and forth
  // between this chunk and the page that draws the chart.
  'vendor-charts':
    /node_modules[\\/](recharts|d3-|victory-vendor|decimal\.js-light|internmap|es-toolkit|@reduxjs|immer|redux|reselect|eventemitter3|react-redux|use-sync-external-store|redux-thunk|tiny-invariant)/,
  'vendor-cropper': /node_modules[\\/](react-easy-crop|normalize-wheel)/,
  'vendor-firebase': /node_modules[\\/](@firebase|firebase)[\\/]/,
  'vendor-purify': /node_modules[\\/]dompurify[\\/]/,
};
