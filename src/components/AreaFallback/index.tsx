import { ActivityIndicator } from 'react-native';

import Button from '@/components/Button';
import theme from '@/config/theme';
import { NETWORK_FAILURE_TEXT } from '@/services/failure';

import { Message, Page, Retry } from './styles';

export const RETRY_LABEL = 'Tentar novamente';

type Props = { isFailed: boolean; onRetry: () => void };

/**
 * What stands in a part of the application that is still being fetched: a spinner, or, when
 * the fetch failed, the network-failure text and a retry, never an empty page.
 */
export default function AreaFallback({ isFailed, onRetry }: Props) {
  if (!isFailed) {
    return (
      <Page>
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color={theme.colors.primary}
        />
      </Page>
    );
  }
  return (
    <Page accessibilityRole="alert">
      <Message>{NETWORK_FAILURE_TEXT}</Message>
      <Retry>
        <Button label={RETRY_LABEL} styleType="primary" onPress={onRetry} />
      </Retry>
    </Page>
  );
}
