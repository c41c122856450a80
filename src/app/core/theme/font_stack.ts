/** The font stack for a brand family, ending in the self-hosted and system faces. */
export function fontStack(family: string): string {
  const fallbacks =
    family === 'IranYekan'
      ? '"Vazirmatn", "Rubik", Tahoma, sans-serif'
      : '"Rubik", "Vazirmatn", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", Tahoma, sans-serif';
  return `"${family}", ${fallbacks}`;
}
