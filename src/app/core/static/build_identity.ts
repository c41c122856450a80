/**
 * Exports one constant number; there is no logic here.
 */
export const buildIdentity = 1064;
