/*
 * Styles for a form with paired fields and pickers and for a month calendar. The styled components
 * take their colours, fonts and radii from the theme passed as a prop by the theme provider, which
 * inside each template hides the imported `theme`. The style sheet for the calendar's days reads
 * the imported `theme` instead, once, when the module loads, so a different theme given to the
 * provider would not reach it. Its entries are meant to be layered on one another, state over
 * base.
 */
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import theme from '@/config/theme';

/**
 * Font sizes go into the template as the theme gives them, while radii elsewhere get `px` added,
 * so a theme font size has to carry its own unit.
 */
export const Title = styled.Text`
  margin-top: 10px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.xl};
  line-height: 32px;
`;

export const Content = styled.View`
  padding: 20px;
`;

export const SemConvenio = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

/** A full-width row of two controls, spread apart and centred. */
export const InputFlex = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 10px;
`;

/**
 * Two of these fill 96% of an `InputFlex` row, and its `space-between` leaves the other 4% as the
 * gap.
 */
export const Metade = styled.View`
  width: 48%;
`;

export const Campo = styled.View`
  margin-bottom: 10px;
`;

export const Aviso = styled.Text`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.md};
`;

/**
 * `gap` puts space between the children only, so a child added or left out needs no margin of its
 * own.
 */
export const Botoes = styled.View`
  margin-top: 10px;
  gap: 10px;
`;

// Pickers and the date field: a box that opens what it offers.
export const Caixa = styled.TouchableOpacity`
  width: 100%;
  height: ${Platform.OS === 'android' ? 55 : 52}px;
  justify-content: center;
  padding: 0 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  background-color: ${({ theme }) => theme.colors.backgroundCadastro};
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;

export const CaixaTexto = styled.Text`
  color: ${({ theme }) => theme.colors.textLight};
  font-size: ${({ theme }) => theme.fonts.md};
`;

export const Opcao = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textDisabled};
`;

export const OpcaoTexto = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

// The month calendar.
export const Calendario = styled.View`
  margin-bottom: 10px;
  padding: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primaryLight};
  border-radius: ${({ theme }) => theme.radii.sm}px;
`;

export const CalendarioTopo = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 5px;
`;

export const MesTitulo = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ theme }) => theme.fonts.normal};
`;

/**
 * The minimums keep the touch area at 44 by 44 however small the glyph is, and still let it grow
 * with a larger font.
 */
export const Seta = styled.TouchableOpacity`
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const SetaTexto = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.fonts.xl};
`;

export const Semana = styled.View`
  flex-direction: row;
`;

/**
 * `flex: 1` shares the row evenly, as `lugar` does below, so the names stand over the day columns
 * only while both rows hold the same number of cells.
 */
export const DiaSemana = styled.Text`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.textLight};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ theme }) => theme.fonts.sm};
`;

/**
 * `lugar` is a square cell and `dia` fills it inside the 2-point padding. `aberto` and `escolhido`
 * both set only the background, so in a style array the later one wins: a chosen day that is also
 * open needs `escolhido` last. The two text colours override each other in the same way. Values
 * here are plain numbers, hence `fonts.size.md` and the radius worked out in code.
 */
export const calendarioStyles = StyleSheet.create({
  lugar: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 2 },
  dia: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radii.lg * 2,
  },
  aberto: { backgroundColor: theme.colors.primary },
  escolhido: { backgroundColor: theme.colors.success },
  texto: { fontFamily: theme.fonts.family.medium, fontSize: theme.fonts.size.md },
  // Closed days stay readable; the open ones stand out by their fill.
  textoFechado: { color: theme.colors.textLight },
  textoAberto: { color: theme.colors.secundary },
});
