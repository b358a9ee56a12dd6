import type { en } from './messages/en';

/** The plural forms of CLDR, as i18next names a count's variants: "moreUnits_one", "moreUnits_other". */
type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type PluralBase<K> = K extends `${infer Base}_${PluralForm}` ? Base : never;

// A count's text comes in the forms its language has (Japanese one, Arabic six): the catalogue
// test checks each language has exactly its own.
type Widen<T> = { readonly [K in keyof T as K extends `${string}_${PluralForm}` ? never : K]: T[K] extends string ? string : Widen<T[K]> } & {
  readonly [K in keyof T as PluralBase<K> extends never ? never : `${PluralBase<K>}_${PluralForm}`]?: string;
};

/** A language's catalogue: the English one's shape, every leaf a text. */
export type Messages = Widen<typeof en>;

type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K extends `${infer Base}_${PluralForm}` ? Base : K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A message's key, dotted: "home.subtitle"; a count's text by its name without the form, "home.moreUnits". */
export type MessageKey = Paths<typeof en>;

type At<T, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : Key extends keyof T
    ? T[Key]
    : never;

type Placeholders<Text> = Text extends `${string}{${infer Name}}${infer Rest}` ? Name | Placeholders<Rest> : never;

/** The English text of a key; a count's text by its "other" form. */
type TextOf<Key extends string> = [At<typeof en, Key>] extends [never] ? At<typeof en, `${Key}_other`> : At<typeof en, Key>;

/** @public The values a message's placeholders take, from its English text: `{ path: string }` for "There is no screen at {path}.". */
export type MessageParams<Key extends MessageKey> = { readonly [Name in Placeholders<TextOf<Key>>]: Name extends 'count' ? number : string | number };

/** `t("home.subtitle")`, `t("notFound.at", { path })`: the values are asked for exactly when the message has placeholders. */
export type ParamsArgument<Key extends MessageKey> = [Placeholders<TextOf<Key>>] extends [never] ? [] : [MessageParams<Key>];

/** A key whose text takes no values: one that can be said as it stands. */
export type PlainMessageKey = { [Key in MessageKey]: ParamsArgument<Key> extends [] ? Key : never }[MessageKey];
