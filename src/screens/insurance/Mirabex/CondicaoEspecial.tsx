/*
 * Draws the chosen plan and turns its three buttons into calls to the parent, which owns the
 * dialogs, the steps and the opening of the term. It holds no state of its own. Each press calls
 * the parent's handler first and then registers an event under the shared screen name.
 */
import Button from '@/components/Button';
import InputFlex from '@/components/InputFlex';
import { useLogs } from '@/hooks/useLogs';
import { TextNivel } from '@/routes/loggedKit';
import type { PlanoSeguro } from '@/services/contracting';
import { tituloDoPlano } from '@/services/insurance';

import { Divisor, estilos, Subtitulo } from '../styles';
import { Descricao } from './styles';

export const SCREEN = 'MIRABEX';

/**
 * `link` is typed `unknown` because the plan's term link is passed on as received; the handler has
 * to check it before opening.
 */
export type CondicaoEspecialProps = {
  selectedProposta: PlanoSeguro;
  handleSetIsOpenModalSenha: () => void;
  handleVoltar: () => void;
  handleOpenTermo: (link: unknown) => void;
};

/** Step 2: the chosen plan, its contracting term and the way to contract it. */
export default function CondicaoEspecial({
  selectedProposta,
  handleSetIsOpenModalSenha,
  handleVoltar,
  handleOpenTermo,
}: CondicaoEspecialProps) {
  const { onRegisterLogEvents } = useLogs();
  const log = (action: string) =>
    void onRegisterLogEvents({ action, screen: SCREEN, description: '' });

  // A missing name becomes an empty string before the title is formatted, and a description that
  // is not a string is left out. The test's "SEGURO DE VIDA EM GRUPO" is shown as "Plano Seguro De
  // Vida Em Grupo".
  return (
    <>
      <TextNivel>2</TextNivel>
      <Subtitulo accessibilityRole="header">
        {`Plano ${tituloDoPlano(selectedProposta.dds_nome ?? '')}`}
      </Subtitulo>
      {typeof selectedProposta.dds_descricao === 'string' ? (
        <Descricao>{selectedProposta.dds_descricao}</Descricao>
      ) : null}
      <Divisor />
      <Button
        label="Termo de Contratação"
        styleType="secundary"
        style={[estilos.largo, estilos.link]}
        styleLabel={estilos.sublinhado}
        onPress={() => {
          handleOpenTermo(selectedProposta.dds_link_termo);
          log('CLICK TERMO');
        }}
      />
      <InputFlex>
        <Button
          label="Contratar"
          styleType="success"
          style={estilos.metade}
          onPress={() => {
            // Asks the parent to go on; in the tests the contact dialog comes first and the
            // password dialog after it.
            handleSetIsOpenModalSenha();
            log('CLICK CONTRATAR');
          }}
        />
        <Button
          label="Voltar"
          styleType="secundary"
          style={estilos.metade}
          onPress={() => {
            handleVoltar();
            log('CLICK VOLTAR');
          }}
        />
      </InputFlex>
    </>
  );
}
