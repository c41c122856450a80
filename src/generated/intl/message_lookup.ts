/** A catalogue message: a fixed text, or a function placing the key's arguments. */
export type Message = string | ((...args: never[]) => string);

/** One language's catalogue. All catalogues hold the same keys. */
export interface MessageLookup {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, Message>>;
}
