import type { en } from './messages/en';

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** A language's catalogue: the English one's shape, every leaf a text. */
export type Messages = Widen<typeof en>;

type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A message's key, dotted: "home.subtitle". */
export type MessageKey = Paths<typeof en>;

type At<T, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : Key extends keyof T
    ? T[Key]
    : never;

type Placeholders<Text> = Text extends `${string}{${infer Name}}${infer Rest}` ? Name | Placeholders<Rest> : never;

/** @public The values a message's placeholders take, from its English text: `{ path: string }` for "There is no screen at {path}.". */
export type MessageParams<Key extends MessageKey> = { readonly [Name in Placeholders<At<typeof en, Key>>]: string | number };

/** `t("home.subtitle")`, `t("notFound.at", { path })`: the values are asked for exactly when the message has placeholders. */
export type ParamsArgument<Key extends MessageKey> = [Placeholders<At<typeof en, Key>>] extends [never] ? [] : [MessageParams<Key>];
