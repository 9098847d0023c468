/*
 * Holds the styled parts of the consignments history page and of its deductions dialog, with
 * colours, fonts and spacing taken from the theme.
 */
import styled from 'styled-components/native';

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Theme font sizes are inserted without a unit, whereas spacing and radii get "px" appended here;
 * a new style must follow the same split.
 */
export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const ExportRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Takes half of ExportRow, leaving the other half to the count and the print button.
 */
export const HalfButton = styled.View`
  width: 50%;
`;

/**
 * The minimum height equals that of ExportControl, so the row keeps its height around the button.
 */
export const ExportGroup = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xs}px;
  min-height: 44px;
`;

// The print button holds only its icon: the count beside it is not part of its name.
export const ExportControl = styled.TouchableOpacity`
  min-height: 44px;
  min-width: 44px;
  align-items: center;
  justify-content: center;
`;

export const ExportText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Caixa = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Used by the page itself; the deductions dialog takes its own Vazio from the operacao styles.
 */
export const Vazio = styled.Text`
  text-align: center;
  margin: ${({ theme }) => theme.spacing.lg}px 0;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

export const Instrucao = styled.Text`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/**
 * The dialog gives both selects flex 1, so they share this row equally.
 */
export const SelectsRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.sm}px;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;
