import styled from 'styled-components/native';

import type { Theme } from '@/config/theme';

import { STATUS_BAR_SPACE } from './statusBar';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding-top: ${STATUS_BAR_SPACE}px;
`;

export const Background = styled.ImageBackground`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
`;

export const Header = styled.View<{ $top: number; $bottom: number }>`
  width: 100%;
  align-items: center;
  margin-top: ${({ $top }) => $top}px;
  margin-bottom: ${({ $bottom }) => $bottom}px;
`;

export const Logo = styled.Image<{ $height: number }>`
  width: 250px;
  height: ${({ $height }) => $height}px;
`;

export const VersionBlock = styled.View<{ $top: number }>`
  width: 100%;
  align-items: center;
  margin-top: ${({ $top }) => $top}px;
  margin-bottom: ${({ theme }) => theme.spacing.lg}px;
`;

export const VersionText = styled.Text<{ $family: keyof Theme['fonts']['family'] }>`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.lg};
  font-family: ${({ theme, $family }) => theme.fonts.family[$family]};
  color: ${({ theme }) => theme.colors.textLight};
`;
