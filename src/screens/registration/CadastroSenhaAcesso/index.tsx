import SenhaCadastro, {
  senhaAprovada,
  solicitacaoDe,
  tamanhoDe,
  useRegistrarSolicitacao,
  useSenhaDigitada,
} from '../kit/SenhaCadastro';
import { useCadastroStep } from '../kit/navigation';

const SCREEN = 'CADASTRO / SENHA DE ACESSO';

export default function CadastroSenhaAcesso() {
  const { navigation, params } = useCadastroStep<'CadastroSenhaAcesso'>();
  const tamanho = tamanhoDe(params.parametros.prm_tam_senha);
  const { senha, getValue, backspace, clear } = useSenhaDigitada(tamanho);
  const registrar = useRegistrarSolicitacao(SCREEN, params.dadosMatriculaSelected);

  const confirm = () => {
    if (!senhaAprovada(senha, tamanho)) return;
    const base = {
      Endereco: params.Endereco,
      DadosPessoais: params.DadosPessoais,
      Termos: params.Termos,
    };
    if (params.parametros.prm_senha_consig) {
      navigation.navigate('CadastroSenhaConsignacao', {
        ...base,
        Documentos: params.Documentos,
        Senhas: { portal: senha },
        parametros: params.parametros,
        slcToken: params.slcToken,
        isProcurador: params.isProcurador,
        dadosMatriculaSelected: params.dadosMatriculaSelected,
      });
      return;
    }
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
