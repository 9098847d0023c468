import styled from 'styled-components/native';

import { dialogBox, dialogText, dialogTitle } from '@/components/ModalCustom/parts';

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Vazio = styled.Text`
  text-align: center;
  margin: ${({ theme }) => theme.spacing.xl}px 0;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/** A card's panel: white, of one height for every offer. */
export const Card = styled.View`
  height: 380px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.lg}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Banner = styled.Image`
  width: 100%;
  height: 150px;
`;

export const CardTitulo = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const CardDescricao = styled.Text`
  height: 60px;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const CardBotao = styled.View`
  margin-top: auto;
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

// The touch area is larger than the dot it draws.
export const DotArea = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View<{ $isActive: boolean }>`
  width: ${({ $isActive }) => ($isActive ? 12 : 8)}px;
  height: ${({ $isActive }) => ($isActive ? 12 : 8)}px;
  border-radius: 6px;
  background-color: ${({ theme, $isActive }) =>
    $isActive ? theme.colors.primary : theme.colors.textLight};
`;

// The proposals dialog: it slides in from the bottom over the dimmed screen.

export const PropostasBox = styled.View`
  ${dialogBox}
  width: 92%;
  max-height: 85%;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const PropostasTitulo = styled.Text`
  ${dialogTitle}
  margin: 0 ${({ theme }) => theme.spacing.xl}px;
`;

export const PropostasLista = styled.View`
  flex-shrink: 1;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.backgroundCadastro};
  border-radius: ${({ theme }) => theme.radii.md}px;
`;

export const PropostaRow = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xs}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const PropostaLinha = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-bottom: ${({ theme }) => theme.spacing.xs}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
`;

export const PropostaRotulo = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const PropostaValor = styled.Text`
  text-align: right;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const PropostasVazio = styled.Text`
  ${dialogText}
  text-align: center;
  margin: ${({ theme }) => theme.spacing.lg}px 0;
`;

// The success dialog.

export const SucessoCorpo = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center' },
})`
  width: 100%;
`;

export const Instruction = styled.Text`
  ${dialogText}
  width: 100%;
  text-align: justify;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const TitleInstructions = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Assinatura = styled(TitleInstructions)`
  font-family: ${({ theme }) => theme.fonts.bold};
  margin-bottom: ${({ theme }) => theme.spacing.lg}px;
`;

export const BotaoInteiro = styled.View`
  width: 100%;
`;
