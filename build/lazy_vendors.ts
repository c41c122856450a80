// Keeps the libraries only some pages draw (charts, cropper, push, sanitiser) in chunks of their
// own, out of the entry and apart from the app's code: a change to the chart widget makes a
// returning user fetch 3.0 kB again instead of the 115.3 kB it would share a chunk with
// (`npm run bench -- --deploy --page=src/app/widgets/charts/daily_column_chart.tsx`); the size
// check reports them apart by their names.
const lazyVendors: Record<string, RegExp> = {
  // The chart library with everything it alone pulls in, so no import runs back and forth
  // between this chunk and the page that draws the chart.
  'vendor-charts':
    /node_modules[\\/](recharts|d3-|victory-vendor|decimal\.js-light|internmap|es-toolkit|@reduxjs|immer|redux|reselect|eventemitter3|react-redux|use-sync-external-store|redux-thunk|tiny-invariant)/,
  'vendor-cropper': /node_modules[\\/](react-easy-crop|normalize-wheel)/,
  'vendor-firebase': /node_modules[\\/](@firebase|firebase)[\\/]/,
  'vendor-purify': /node_modules[\\/]dompurify[\\/]/,
};

export const lazyVendorGroups = Object.entries(lazyVendors).map(([name, test]) => ({
  name,
  test,
}));
