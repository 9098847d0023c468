import type { ReactNode } from 'react';

import TemplateInicio from '@/components/TemplateInicio';

import {
  BotaoCadastro,
  BotaoCadastroTexto,
  BotaoLogin,
  BotaoLoginTexto,
  Botoes,
  Titulo,
} from './styles';

export type InicioPath = 'Login' | 'CadastroInicio';

type InicioViewProps = {
  onPress: (path: InicioPath) => void;
  /** Without it the frame draws no toast host of its own: see the start's first drawing. */
  hasToastHost?: boolean;
  children?: ReactNode;
};

/** What the start screen shows: the welcome and its two ways in. */
export default function InicioView({ onPress, hasToastHost = true, children }: InicioViewProps) {
  return (
    <TemplateInicio hasToastHost={hasToastHost}>
      <Titulo accessibilityRole="header">Seja bem-vindo!</Titulo>
      <Botoes>
        <BotaoLogin
          onPress={() => onPress('Login')}
          accessibilityRole="button"
          accessibilityLabel="Faça seu login"
        >
          <BotaoLoginTexto>Faça seu login</BotaoLoginTexto>
        </BotaoLogin>
        <BotaoCadastro
          onPress={() => onPress('CadastroInicio')}
          accessibilityRole="button"
          accessibilityLabel="Cadastre-se"
        >
          <BotaoCadastroTexto>Cadastre-se</BotaoCadastroTexto>
        </BotaoCadastro>
      </Botoes>
      {children}
    </TemplateInicio>
  );
}
