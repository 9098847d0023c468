/*
 * Stacks the layers of a full-height screen: an outer view padded past the status bar, a centring
 * column, a white card at 90% of the width and a bordered box inside it.
 */
import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';

export const Tela = styled.View`
  flex: 1;
  padding-top: ${STATUS_BAR_SPACE}px;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Conteudo = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.md}px 0;
  gap: ${({ theme }) => theme.spacing.sm}px;
  align-items: center;
`;

export const CartaoBranco = styled.View`
  flex: 1;
  width: 90%;
  padding: ${({ theme }) => theme.spacing.md}px;
  gap: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Takes the height left in its column but keeps 200 px as a floor, so a short display does not
 * squeeze it flat.
 */
export const CaixaLista = styled.View`
  flex: 1;
  min-height: 200px;
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.md}px;
`;

export const Separador = styled.View`
  height: ${({ theme }) => theme.spacing.sm}px;
`;
