/*
 * Draws its children as small text centred in an outlined circle, coloured from the theme of the
 * surrounding `ThemeProvider`.
 */
import styled from 'styled-components/native';

/**
 * The radius of 13 is just over half of 25, so the corners meet in a full circle.
 */
const Circulo = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`;

const Numero = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/** The number of a wizard's step inside a circular outline. */
export default function TextNivel({ children }: { children: string | number }) {
  return (
    <Circulo>
      <Numero>{children}</Numero>
    </Circulo>
  );
}
