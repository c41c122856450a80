/** Kind of credit an AI-credit invoice buys; only ever sent. */
export enum TokenType {
  ai = 'ai',
}

const WIRE: Readonly<Record<TokenType, string>> = {
  [TokenType.ai]: 'ai',
};

export function tokenTypeToWire(member: TokenType): string {
  return WIRE[member];
}
