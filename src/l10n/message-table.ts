/**
 * The texts of one group of plain messages in a locale; `satisfies` it to reject a missing or
 * extra key. Every locale gives every text in its own language.
 */
export type MessageTable<K extends string> = { readonly [P in K]: string };
