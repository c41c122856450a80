/**
 * Gives TypeScript a type for cssjanus's default export, checked only at compile time.
 */
declare module 'cssjanus' {
  const cssjanus: {
    transform(
      css: string,
      options?: { transformDirInUrl?: boolean; transformEdgeInUrl?: boolean },
    ): string;
  };
  export default cssjanus;
}
