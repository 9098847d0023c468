import { ActivityIndicator, Modal } from 'react-native';

import theme from '@/config/theme';

import { Container, Line } from './styles';

type Props = { text1?: string; text2?: string; isLoading?: boolean };

export default function LoaderComponent({ text1, text2, isLoading }: Props) {
  const visible = isLoading === true;
  return (
    // No back handler: the platform's back action neither closes the overlay nor reaches below.
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <Container accessibilityRole="progressbar" accessibilityLabel="Aguarde">
        {/* The overlay is the one progress bar ("Aguarde"); the spinner inside it is only drawn. */}
        <ActivityIndicator aria-hidden size={50} color={theme.colors.secundary} />
        <Line testID="loader-text1">{text1 === undefined ? 'Carregando...' : text1}</Line>
        <Line testID="loader-text2">{text2 ?? ''}</Line>
      </Container>
    </Modal>
  );
}
