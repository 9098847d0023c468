/*
 * Takes the consignment password and files the registration with both passwords. The access
 * password comes from senhaPortal, where the previous step put it, and the rest of the request
 * comes from the route params. Filing, the toast and the move to the success screen are left to
 * useRegistrarSolicitacao.
 */
import { PROCESSING_FAILURE_TEXT } from '@/services/failure';
import { toastErro } from '@/utils/toast';

import SenhaCadastro, {
  senhaAprovada,
  solicitacaoDe,
  tamanhoDe,
  useRegistrarSolicitacao,
  useSenhaDigitada,
} from '../kit/SenhaCadastro';
import { useCadastroStep } from '../kit/navigation';
import { senhaPortal } from '../kit/senhaPortal';

const SCREEN = 'CADASTRO / SENHA DE CONSIGNAÇÃO';

export default function CadastroSenhaConsignacao() {
  const { params } = useCadastroStep<'CadastroSenhaConsignacao'>();
  // This length has its own parameter, so it may differ from that of the access password.
  const tamanho = tamanhoDe(params.parametros.prm_tam_senha_consig);
  const { senha, getValue, backspace, clear } = useSenhaDigitada(tamanho);
  const registrar = useRegistrarSolicitacao(SCREEN, params.dadosMatriculaSelected);

  const confirm = () => {
    if (!senhaAprovada(senha, tamanho)) return;
    const portal = senhaPortal.get();
    // Only the access step below opens this one; without its password there is nothing to file.
    if (portal === '') return toastErro(PROCESSING_FAILURE_TEXT);
    // clear empties this step's typed password once the request ends, whether it was accepted,
    // refused or failed.
    void registrar(solicitacaoDe(params, { portal, consignacao: senha }), clear);
  };

  return (
    <SenhaCadastro
      title="Senha de Consignação"
      tamanho={tamanho}
      explicacao="Esta senha será utilizada para formalização das suas propostas de consignações."
      senha={senha}
      getValue={getValue}
      backspace={backspace}
      confirm={confirm}
      isConsignacao
    />
  );
}
