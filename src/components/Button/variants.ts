import theme from '@/config/theme';

export type Variant = { face: string; border: string; label: string };

const { colors, surfaces } = theme;

// Closed tables: a `styleType` that is not a key here fails the type check, so a misspelt
// name cannot draw a button with no face. The system's own spellings stand: "secundary" for the
// white-faced blue button, "success-secondary" for the white-faced green one.
export const BUTTON_VARIANTS = {
  primary: { face: colors.primary, border: colors.primary, label: colors.secundary },
  secundary: { face: colors.secundary, border: colors.primary, label: colors.primary },
  success: { face: colors.success, border: colors.success, label: colors.secundary },
  'success-secondary': { face: colors.secundary, border: colors.success, label: colors.success },
  attention: { face: colors.attention, border: colors.attention, label: colors.secundary },
  kolvane: { face: surfaces.kolvane, border: surfaces.kolvane, label: colors.secundary },
} as const satisfies Record<string, Variant>;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

const NO_VARIANT: Variant = {
  face: surfaces.transparent,
  border: surfaces.transparent,
  label: colors.secundary,
};

const OUTLINED: Variant = {
  face: surfaces.transparent,
  border: colors.success,
  label: colors.text,
};

export const CADASTRO_VARIANTS = {
  primary: { face: colors.success, border: colors.success, label: colors.secundary },
  secundary: OUTLINED,
} as const satisfies Record<string, Variant>;

export type ButtonCadastroVariant = keyof typeof CADASTRO_VARIANTS;

// The tables read as open records, so a value that slips past the types (from untyped data)
// still falls back to the plain look instead of failing.
const lookup = (table: Partial<Record<string, Variant>>, fallback: Variant, key?: string) =>
  (key === undefined ? undefined : table[key]) ?? fallback;

export const buttonVariant = (styleType?: ButtonVariant): Variant =>
  lookup(BUTTON_VARIANTS, NO_VARIANT, styleType);

export const cadastroVariant = (styleType?: ButtonCadastroVariant): Variant =>
  lookup(CADASTRO_VARIANTS, OUTLINED, styleType);
