/*
 * Takes the access password and either passes it on or files the registration with it. The length
 * comes from the route's parameters, the keypad state from useSenhaDigitada and the rules from
 * senhaAprovada. When the parameters ask for a consignment password, confirm opens that step;
 * otherwise it files at once.
 */
import { useEffect } from 'react';

import SenhaCadastro, {
  senhaAprovada,
  solicitacaoDe,
  tamanhoDe,
  useRegistrarSolicitacao,
  useSenhaDigitada,
} from '../kit/SenhaCadastro';
import { useCadastroStep } from '../kit/navigation';
import { senhaPortal } from '../kit/senhaPortal';

const SCREEN = 'CADASTRO / SENHA DE ACESSO';

export default function CadastroSenhaAcesso() {
  const { navigation, params } = useCadastroStep<'CadastroSenhaAcesso'>();
  const tamanho = tamanhoDe(params.parametros.prm_tam_senha);
  const { senha, getValue, backspace, clear } = useSenhaDigitada(tamanho);
  const registrar = useRegistrarSolicitacao(SCREEN, params.dadosMatriculaSelected);
  // The password handed to the next step goes with this step.
  useEffect(() => senhaPortal.clear, []);

  const confirm = () => {
    // senhaAprovada has already shown the reason by toast, so nothing more is reported here.
    if (!senhaAprovada(senha, tamanho)) return;
    const base = {
      Endereco: params.Endereco,
      DadosPessoais: params.DadosPessoais,
      Termos: params.Termos,
    };
    if (params.parametros.prm_senha_consig) {
      // Set before navigating, because the next step reads the password from senhaPortal and the
      // route params do not carry it.
      senhaPortal.set(senha);
      navigation.navigate('CadastroSenhaConsignacao', {
        ...base,
        Documentos: params.Documentos,
        parametros: params.parametros,
        slcToken: params.slcToken,
        isProcurador: params.isProcurador,
        dadosMatriculaSelected: params.dadosMatriculaSelected,
      });
      return;
    }
    // Without a consignment step its password is filed as an empty string.
    void registrar(solicitacaoDe(params, { portal: senha, consignacao: '' }), clear);
  };

  return (
    <SenhaCadastro
      title="Senha de Acesso"
      tamanho={tamanho}
      explicacao="Esta senha será utilizada para acessar o Portal e Aplicativo Tarvola."
      senha={senha}
      getValue={getValue}
      backspace={backspace}
      confirm={confirm}
    />
  );
}
