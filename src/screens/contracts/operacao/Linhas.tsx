import type { ReactNode } from 'react';

import { Linha, Rotulo, Valor } from './styles';

export type LinhaDado = readonly [rotulo: string, valor: ReactNode];

/** Label-and-value lines: a bold label on the left, its value right-aligned. */
export default function Linhas({ linhas }: { linhas: readonly LinhaDado[] }) {
  return linhas.map(([rotulo, valor]) => (
    <Linha key={rotulo} testID={`linha ${rotulo}`}>
      <Rotulo>{rotulo}</Rotulo>
      {typeof valor === 'string' || typeof valor === 'number' ? <Valor>{valor}</Valor> : valor}
    </Linha>
  ));
}
