import { Component, type ErrorInfo, type ReactNode } from 'react';

import Button from '@/components/Button';
import { onRegisterCrashEvents } from '@/contexts/Errors';
import { PROCESSING_FAILURE_TEXT } from '@/services/failure';

import { Message, Page, Title } from './styles';

type Props = {
  /** The screen name of the report ("LOGIN", "HOME", or the route's name). */
  screen: string;
  /** Where "Voltar" leads: "Início" when nobody is logged in, "HomeMain" otherwise. */
  onBack: () => void;
  children: ReactNode;
};

type State = { hasFailed: boolean };

/**
 * A render failure below it is reported and drawn as "Erro!" with a way back, never as a blank
 * screen. Going back draws the children afresh.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    void onRegisterCrashEvents({
      event: 'Erro ao desenhar a tela',
      error,
      screen: this.props.screen,
    });
  }

  private back = () => {
    this.setState({ hasFailed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <Page accessibilityRole="alert">
        <Title accessibilityRole="header">Erro!</Title>
        <Message>{PROCESSING_FAILURE_TEXT}</Message>
        <Button label="Voltar" styleType="primary" onPress={this.back} />
      </Page>
    );
  }
}
