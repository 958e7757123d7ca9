/** The roles of the Material 3 type scale. */
export const typeRoles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TypeRole = (typeof typeRoles)[number];

/** Each role's class name; the classes (tokens.css) set size, line height, weight and tracking. */
export type TextTheme = Readonly<Record<TypeRole, string>>;

const kebab = (role: TypeRole) => role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The app's one text theme: the type scale over the root's font family. */
export const appTextTheme: TextTheme = Object.freeze(
  Object.fromEntries(typeRoles.map((role) => [role, `md-typescale-${kebab(role)}`])) as Record<
    TypeRole,
    string
  >,
);

/** The text theme of the view. */
export function textThemeOf(context: { readonly textTheme: TextTheme }): TextTheme {
  return context.textTheme;
}
