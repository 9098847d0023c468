import theme from '@/config/theme';

export type Variant = { face: string; border: string; label: string };

const { colors } = theme;

export const BUTTON_VARIANTS: Record<string, Variant> = {
  primary: { face: colors.primary, border: colors.primary, label: colors.secundary },
  secundary: { face: colors.secundary, border: colors.primary, label: colors.primary },
  success: { face: colors.success, border: colors.success, label: colors.secundary },
  'success-secondary': { face: colors.secundary, border: colors.success, label: colors.success },
  attention: { face: colors.attention, border: colors.attention, label: colors.secundary },
  kolvane: { face: '#f78b3b', border: '#f78b3b', label: colors.secundary },
};

const NO_VARIANT: Variant = { face: 'transparent', border: 'transparent', label: colors.secundary };

export const buttonVariant = (styleType?: string): Variant =>
  (styleType !== undefined && BUTTON_VARIANTS[styleType]) || NO_VARIANT;

export const CADASTRO_VARIANTS: Record<string, Variant> = {
  primary: { face: colors.success, border: colors.success, label: colors.secundary },
};

const CADASTRO_DEFAULT: Variant = {
  face: 'transparent',
  border: colors.success,
  label: colors.text,
};

export const cadastroVariant = (styleType?: string): Variant =>
  (styleType !== undefined && CADASTRO_VARIANTS[styleType]) || CADASTRO_DEFAULT;
