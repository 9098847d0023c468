import styled from 'styled-components/native';

import { liftedCard } from '../sectionStyles';

export const CardsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 16px;
`;

export const CardTouchable = styled.TouchableOpacity<{ $bgColor: string }>`
  width: 110px;
  height: 80px;
  border-radius: ${({ theme }) => theme.radii.md}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ $bgColor }) => $bgColor};
`;

export const CardText = styled.Text<{ $textColor: string }>`
  margin-top: 4px;
  color: ${({ $textColor }) => $textColor};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const QuorvinTouchable = styled.TouchableOpacity`
  width: 290px;
  height: 170px;
  align-self: center;
  border-radius: ${({ theme }) => theme.radii.md}px;
  overflow: hidden;
  ${liftedCard}
`;
