import styled from 'styled-components/native';

import { dialogBox, dialogText, dialogTitle } from '@/components/ModalCustom/parts';

/** One operation: eleven lines of a label and its value. */
export const CardBlock = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Linha = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 24px;
`;

export const Rotulo = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Valor = styled.Text`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spacing.sm}px;
  text-align: right;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

// The status's own colour marks it beside the label: several of those colours are too light to
// be read as text on white, so the label itself is drawn in the text colour.
export const StatusLinha = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  flex-shrink: 1;
`;

export const StatusMarca = styled.View<{ $color?: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme, $color }) => $color ?? theme.colors.textLight};
`;

export const StatusTexto = styled(Valor)`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const AcoesRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

/** The tappable action icon of the operation cards and the insurance dialog. */
export const IconAnexo = styled.TouchableOpacity`
  min-width: 32px;
  min-height: 32px;
  align-items: center;
  justify-content: center;
`;

// The dialogs drawn on the platform's own modal (installments, detail, insurance).

export const DialogBox = styled.View`
  ${dialogBox}
  width: 90%;
  max-height: 90%;
  padding: ${({ theme }) => theme.spacing.md}px;
`;

export const DialogHeader = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  min-height: 32px;
`;

export const DialogTitulo = styled.Text`
  ${dialogTitle}
`;

export const Resumo = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const ResumoColuna = styled.View`
  flex: 1;
`;

export const ResumoLinha = styled.Text`
  ${dialogText}
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const ResumoRotulo = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const FiltroRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
`;

export const FiltroTexto = styled.Text`
  ${dialogText}
`;

// Focusable, so that a keyboard can scroll a list that holds nothing else to focus.
export const ListaRolavel = styled.ScrollView.attrs({ focusable: true })`
  flex-grow: 0;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const Moldura = styled.View`
  flex-shrink: 1;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.backgroundCadastro};
  border-radius: ${({ theme }) => theme.radii.md}px;
`;

/** A grey card of one installment, insurance or deduction. */
export const CartaoCinza = styled.View`
  margin: ${({ theme }) => theme.spacing.xs}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Vazio = styled.Text`
  ${dialogText}
  text-align: center;
  margin: ${({ theme }) => theme.spacing.lg}px 0;
`;
