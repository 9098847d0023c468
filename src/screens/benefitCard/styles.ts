/*
 * Provides the styled building blocks of the card screens and of a small dialog. The page pieces
 * read colours, fonts and spacing from the theme, so they need a theme provider above them. The
 * dialog pieces start from the fragments in ModalCustom and add their own rules after them, so a
 * change to those fragments shows here too.
 */
import styled from 'styled-components/native';

import { dialogBox, dialogText, dialogTitle } from '@/components/ModalCustom/parts';

// The pieces both card screens are drawn with: the page, its title and headings, the cards
// framed in the primary colour, and the round "?" and back buttons.

export const Page = styled.View`
  padding: ${({ theme }) => theme.spacing.md}px;
`;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

/**
 * Sends its outer children to the edges. With a 36 px button at each end, as on the summary
 * screen, the title between them ends up centred.
 */
export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${({ theme }) => theme.spacing.sm}px 0;
`;

/**
 * Takes the width its siblings in a row leave over, so a long heading wraps instead of pushing
 * them out.
 */
export const Heading = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

/**
 * The radius is half of the 36 px side, which makes the button a circle; width, height and radius
 * have to change together.
 */
export const RoundButton = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const RoundButtonText = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.lg};
`;

/**
 * Cards placed side by side in a Row share its width equally, as the two amounts of the summary
 * do.
 */
export const Card = styled.View`
  flex: 1;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme }) => theme.spacing.md}px;
  border-radius: ${({ theme }) => theme.radii.lg}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

export const CardLine = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * Sets the font family alone; nested in another text, it inherits size and colour from it.
 */
export const Strong = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const RowButton = styled.View`
  width: 40%;
`;

export const Empty = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xl}px 0;
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const EmptyText = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

/** The box of a small dialog drawn in the review prompt's frame. */
export const DialogBox = styled.View`
  ${dialogBox}
  width: 80%;
  padding: 30px 20px 20px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

export const DialogTitle = styled.Text`
  ${dialogTitle}
`;

/**
 * The alignment follows the shared fragment, so it wins over one set there.
 */
export const DialogText = styled.Text`
  ${dialogText}
  text-align: center;
`;
