/*
 * Styles the ticket's heading, its row of buttons and the closing dialog, with colours, fonts and
 * spacing taken from the theme. The row and its halves serve both the screen and the dialog, so a
 * change to them shows in both.
 */
import styled from 'styled-components/native';

/**
 * No padding below: the button row that follows brings its own space above.
 */
export const TituloTicket = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.md};
  padding: ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.md}px 0;
`;

// The status word stands apart in the primary colour: its light variant does not read on white.
export const StatusTicket = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const Botoes = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.md}px;
`;

/**
 * Shares the row equally with its siblings. On a closed ticket "Voltar" is the only one, so it
 * takes the full width.
 */
export const Metade = styled.View`
  flex: 1;
`;

// Orange with the text colour: white on this orange does not read.
export const BotaoLaranja = styled.TouchableOpacity`
  min-height: 44px;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.orange};
`;

export const BotaoLaranjaTexto = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * The dialog's question is split in two: this plain first part, then the ticket's name in
 * PerguntaTicket.
 */
export const Pergunta = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Carries the margin that parts the question from the buttons, and stands out by colour and weight
 * so the ticket about to be closed is noticed.
 */
export const PerguntaTicket = styled.Text`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;
