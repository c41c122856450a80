/** Types of build_app.mjs: builds of the app into a folder of one's choice. */
export function reportsDirOf(outDir: string): string;
export function buildApp(
  outDir: string,
  options?: { env?: Record<string, string>; base?: string },
): void;
export function removeBuild(outDir: string): void;
