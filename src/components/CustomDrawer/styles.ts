/*
 * Styled pieces of the drawer: a dark header holding the photo, name and CPF, above a scrolling
 * menu of icon rows.
 */
import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';

/**
 * Half of this, 45, is the photo's corner radius, which turns the square into a circle.
 */
export const PHOTO_SIZE = 90;

/**
 * The header's dark colour also fills the status bar padding, so the two read as one block.
 */
export const Container = styled.View`
  flex: 1;
  padding-top: ${STATUS_BAR_SPACE}px;
  background-color: ${({ theme }) => theme.header.dark};
`;

export const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Header = styled.View`
  align-items: center;
  padding: 30px 15px 20px;
  background-color: ${({ theme }) => theme.header.dark};
`;

/**
 * Absolute, so it takes no room and leaves the photo centred.
 */
export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: 10px;
  right: 10px;
  padding: 6px;
`;

export const Photo = styled.Image`
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
  border-radius: ${PHOTO_SIZE / 2}px;
  border-width: 3px;
  border-color: ${({ theme }) => theme.colors.primary};
  margin-bottom: 10px;
`;

export const Name = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-size: ${({ theme }) => theme.fonts.lg};
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const Cpf = styled.Text`
  color: ${({ theme }) => theme.colors.secundary};
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/**
 * Cancels the ScrollView's default growth, so a short list stays as tall as its rows. The height
 * cap is passed inline.
 */
export const MenuList = styled.ScrollView`
  flex-grow: 0;
  padding-top: 10px;
`;

export const MenuRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 20px;
`;

/**
 * The fixed width lines the titles up even when the icons differ in width.
 */
export const MenuIconBox = styled.View`
  width: 32px;
  align-items: center;
  margin-right: 12px;
`;

export const MenuTitle = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: ${({ theme }) => theme.fonts.normal};
  font-family: ${({ theme }) => theme.fonts.medium};
`;
