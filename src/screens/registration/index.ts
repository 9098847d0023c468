// The access-registration wizard: public screens fetched when "Cadastre-se" is pressed.
import CadastroAssinatura from './CadastroAssinatura';
import CadastroDadosPessoais from './CadastroDadosPessoais';
import CadastroDocumentos from './CadastroDocumentos';
import CadastroEndereco from './CadastroEndereco';
import CadastroInicio from './CadastroInicio';
import CadastroSenhaAcesso from './CadastroSenhaAcesso';
import CadastroSenhaConsignacao from './CadastroSenhaConsignacao';
import CadastroSucesso from './CadastroSucesso';

/**
 * The keys are the same names the steps pass to navigate and resetTo, such as
 * 'CadastroSenhaConsignacao' and 'CadastroSucesso', so renaming a key here touches those calls
 * too.
 */
export default {
  CadastroInicio,
  CadastroDadosPessoais,
  CadastroEndereco,
  CadastroDocumentos,
  CadastroAssinatura,
  CadastroSenhaAcesso,
  CadastroSenhaConsignacao,
  CadastroSucesso,
};
