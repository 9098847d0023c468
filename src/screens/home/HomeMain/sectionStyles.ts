import styled, { css } from 'styled-components/native';

/** A white card lifted by a light shadow (the banners' frame, the partner's card). */
export const liftedCard = css`
  background-color: ${({ theme }) => theme.colors.background};
  shadow-color: ${({ theme }) => theme.surfaces.shadow};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  elevation: 2;
`;

/** The frame and title every home section shares. */
export const Section = styled.View`
  margin-top: 20px;
  padding: 0 15px;
`;

export const SectionTitle = styled.Text`
  margin-bottom: 10px;
  text-align: left;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

/** A circular white shadowed button holding an icon (service and facility cards). */
export const RoundButton = styled.TouchableOpacity`
  width: 70px;
  height: 70px;
  border-radius: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
  shadow-color: ${({ theme }) => theme.surfaces.shadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  elevation: 3;
`;

export const RoundCard = styled.View`
  width: 110px;
  align-items: center;
`;

export const RoundCardLabel = styled.Text`
  margin-top: 6px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.md};
`;
