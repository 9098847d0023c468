import styled from 'styled-components/native';

import { liftedCard } from '../sectionStyles';

export const Frame = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-self: center;
  margin-top: 20px;
  padding: 10px 0 20px;
  border-radius: ${({ theme }) => theme.radii.lg}px;
  ${liftedCard}
`;

export const Title = styled.Text`
  margin-bottom: 10px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

export const BannerImage = styled.Image`
  width: 100%;
  height: 100%;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: 6px;
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: -15px 0;
  padding: 15px 0;
`;

export const Dot = styled.TouchableOpacity<{ $isActive: boolean }>`
  width: 10px;
  height: 10px;
  margin: 0 4px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.surfaces.bannerDot};
  opacity: ${({ $isActive }) => ($isActive ? 1 : 0.4)};
  transform: scale(${({ $isActive }) => ($isActive ? 1 : 0.6)});
`;
