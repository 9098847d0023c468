import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';

import type { CorStatus } from './status';

// The header band sits below the device's status bar, as on the framed logged screens.
export const Pagina = styled.View`
  flex: 1;
  padding-top: ${STATUS_BAR_SPACE}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Title = styled.Text`
  text-align: center;
  margin: ${({ theme }) => theme.spacing.md}px;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Regiao = styled.View`
  flex: 1;
  margin: 0 ${({ theme }) => theme.spacing.md}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
  overflow: hidden;
`;

export const Bloco = styled.View`
  margin: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Linha = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.xs}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
`;

export const Legenda = styled.Text<{ $largura: string }>`
  width: ${({ $largura }) => $largura};
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

export const Valor = styled.Text<{ $largura: string }>`
  width: ${({ $largura }) => $largura};
  text-align: right;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

// The status line sits on white: the success colour does not read on the block's grey.
export const StatusFaixa = styled.View`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Status = styled.Text<{ $cor: CorStatus }>`
  text-align: center;
  color: ${({ theme, $cor }) => theme.colors[$cor]};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Assinar = styled.TouchableOpacity`
  align-items: center;
  min-height: 44px;
  justify-content: center;
`;

export const Vazio = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Rodape = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
`;
