import { memo, type ReactNode } from 'react';

import theme from '@/config/theme';

import { LinhaRegistro, Ponto, Registro, RegistroVazio, Rotulo, Valor, Vazio } from './styles';

export const SEM_MENSAGENS = 'Sem mensagens para mostrar';

type Linha = { rotulo: string; valor: ReactNode };

/** One record of a history box: a tappable box of label and value lines. */
export const CartaoRegistro = memo(function CartaoRegistro({
  linhas,
  onPress,
  testID,
}: {
  linhas: readonly Linha[];
  onPress: () => void;
  testID?: string;
}) {
  return (
    // Named by its lines, as they read.
    <Registro onPress={onPress} accessibilityRole="button" testID={testID}>
      {linhas.map(({ rotulo, valor }) => (
        <LinhaRegistro key={rotulo} testID={`linha ${rotulo}`}>
          <Rotulo>{rotulo}</Rotulo>
          {typeof valor === 'string' ? <Valor>{valor}</Valor> : valor}
        </LinhaRegistro>
      ))}
    </Registro>
  );
});

/** The row an empty history box holds; it opens nothing. */
export function RegistroNenhum({ isLabelled = true }: { isLabelled?: boolean }) {
  return (
    <RegistroVazio testID="registro-vazio">
      {isLabelled ? <Rotulo>USUÁRIO</Rotulo> : null}
      <Vazio>{SEM_MENSAGENS}</Vazio>
    </RegistroVazio>
  );
}

/** The coloured dot of a record's state: done or accepted, or still waiting. */
export function PontoEstado({ isDone, label }: { isDone: boolean; label: string }) {
  return (
    <Ponto
      $color={isDone ? theme.colors.successLight : theme.colors.warning}
      $isLarge={!isDone}
      accessible
      accessibilityLabel={label}
      testID={isDone ? 'ponto-aceito' : 'ponto-pendente'}
    />
  );
}
