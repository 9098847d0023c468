/*
 * Runs the first registration step: it checks the CPF, then the matrícula, then the personal data,
 * and last a code typed in a dialog, before it opens CadastroDadosPessoais. One button drives the
 * first three checks, and two flags tell handleAvancar which one is due. Each accepted check
 * unlocks the next part of the form, and the accepted data check opens the dialog. All requests
 * share one useAction, built on the failure handler for this screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import InputCadastro from '@/components/InputCadastro';
import Params from '@/config/Params';
import { useAction } from '@/hooks/useAction';
import { useFailure } from '@/hooks/useFailure';
import { refusalText } from '@/services/failure';
import {
  getMatriculaServidor,
  validaCpfCadastroSenha,
  validaDadosCadastroSenha,
  validarCodigoSms,
  type DadosConferencia,
  type MatriculaCadastro,
} from '@/services/registration';
import { formatEmail, formatNome } from '@/utils/formatters';
import { CELULAR_MASK, CPF_MASK } from '@/utils/masks';
import { toastAtencao, toastErro } from '@/utils/toast';
import { validaEmail, validaNomeCompleto } from '@/utils/validators';

import CheckboxTermos from '../kit/CheckboxTermos';
import { idsDe } from '../kit/failure';
import { useCadastroStep } from '../kit/navigation';
import { cadastroStyles } from '../kit/styles';
import TemplateCadastro from '../kit/TemplateCadastro';
import VoltarRow from '../kit/VoltarRow';

import { encontraMatricula } from './matricula';
import ModalCodigoSms from './ModalCodigoSms';

const SCREEN = 'CADASTRO / INÍCIO';

export default function CadastroInicio() {
  const { navigation } = useCadastroStep<'CadastroInicio'>();
  const fail = useFailure(SCREEN);
  const action = useAction(fail);

  // These two flags record how far the servant has come. Nothing here sets them back to false, and
  // each locks its field once true, so the CPF and matrícula already accepted cannot drift from
  // the later requests.
  const [isCpfValidado, setIsCpfValidado] = useState(false);
  const [isMatriculaValidada, setIsMatriculaValidada] = useState(false);
  const [isOpenModal, setIsOpenModal] = useState(false);
  const [cpf, setCpf] = useState('');
  const [matricula, setMatricula] = useState('');
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  const [celular, setCelular] = useState('');
  const [isTermoSolvire, setIsTermoSolvire] = useState(false);
  const [isTermoZubrel, setIsTermoZubrel] = useState(false);
  // Filled by the CPF check and searched by validaMatricula, so the matrícula field is of use only
  // after that check has passed.
  const [matriculas, setMatriculas] = useState<MatriculaCadastro[]>([]);
  const [selecionada, setSelecionada] = useState<MatriculaCadastro | undefined>();
  // The values of the last data check: the code was sent for them, and the code check repeats them.
  const [conferidos, setConferidos] = useState<DadosConferencia | undefined>();

  const validaCpf = () => {
    if (cpf === '') return toastAtencao('É necessário informar o CPF.');
    // The length is that of the masked text: eleven digits, two dots and a dash make 14. A
    // half-typed "123.456" has 7 characters and stops here without a request.
    if (cpf.length < 14) return toastAtencao('Informe um CPF válido.');
    void action.run({ event: 'Validar CPF', overlay: 'Validando CPF...' }, async () => {
      const reply = await validaCpfCadastroSenha(cpf);
      // A refusal ends the check before either state changes, so the CPF stays editable and the
      // button runs this same check again.
      if (!reply.status) return toastErro(refusalText(reply));
      setMatriculas(reply.dadosMatriculas);
      setIsCpfValidado(true);
    });
  };

  const validaMatricula = () => {
    if (matricula === '') return toastAtencao('É necessário informar a Matrícula.');
    const entry = encontraMatricula(matricula, matriculas);
    // Covers both a search that finds nothing and an entry that has no mat_matricula.
    if (!entry?.mat_matricula) return toastAtencao('CPF ou Matrícula não encontrados.');
    const matMatricula = entry.mat_matricula;
    // The field takes the entry's own spelling: "000481516" typed against the entry "481516"
    // becomes "481516". validaDados later sends this form. The request below uses the constant,
    // because the state variable in this closure still holds the typed text until the next render.
    setMatricula(matMatricula);
    void action.run(
      {
        event: 'Validar CPF com Matrícula',
        overlay: 'Validando CPF com Matrícula...',
        ids: idsDe(entry),
      },
      async () => {
        const reply = await getMatriculaServidor(cpf, matMatricula);
        if (!reply.status) return toastErro(refusalText(reply));
        // Stored only once the backend has accepted the pair, since the code check and the next
        // step take the entry from here.
        setSelecionada(entry);
        setIsMatriculaValidada(true);
      },
    );
  };

  const validaDados = () => {
    // The checks stop at the first failure, so one toast shows at a time, in the order of the
    // fields on the screen.
    if (nome === '' || !validaNomeCompleto(nome)) {
      return toastAtencao(
        'É necessário informar o nome completo conforme documento de identificação.',
      );
    }
    if (email === '' || !validaEmail(email)) {
      return toastAtencao('É necessário informar um e-mail válido.');
    }
    // Fifteen is the full length of "(00) 00000-0000". A number with one digit fewer gives 14
    // characters and is refused.
    if (celular.length < 15) return toastAtencao('É necessário informar um celular válido.');
    // Only this term blocks the way. The other one may stay off, and its value is sent as the
    // servant left it.
    if (!isTermoSolvire) return toastAtencao('É necessário aceitar o termo do Tarvola.');
    // Gathered once, before the request starts, so the object stored after the reply is the very
    // one that was checked, even if a field has changed in the meantime.
    const dados: DadosConferencia = {
      cpf,
      matricula,
      nome,
      email,
      celular,
      termoSolvire: isTermoSolvire,
      termoZubrel: isTermoZubrel,
    };
    void action.run(
      {
        event: 'Validar dados informados',
        overlay: 'Validando dados informados...',
        ids: idsDe(selecionada),
      },
      async () => {
        const reply = await validaDadosCadastroSenha(dados);
        // A refusal leaves the dialog closed and the typed values in place, so the servant can
        // correct them and press the button again.
        if (!reply.status) return toastAtencao(refusalText(reply));
        // Must be set for the dialog to work: handleValidarCodigo returns at once without it.
        setConferidos(dados);
        setIsOpenModal(true);
      },
    );
  };

  // The order of the tests is the order of the step. With the CPF accepted and the matrícula not
  // yet, the second branch runs validaMatricula; the data check is reached only when both flags
  // are true.
  const handleAvancar = () => {
    if (!isCpfValidado) validaCpf();
    else if (!isMatriculaValidada) validaMatricula();
    else validaDados();
  };

  const handleValidarCodigo = (codigo: string) => {
    // Both values are set before the dialog first opens. The test also narrows their types, so the
    // code below can read them without further checks.
    if (!conferidos || !selecionada) return;
    void action.run(
      { event: 'Validar código', overlay: 'Validando código...', ids: idsDe(selecionada) },
      async () => {
        try {
          const reply = await validarCodigoSms(conferidos, codigo);
          if (!reply.status) return toastErro(refusalText(reply));
          // The next step receives the checked values and not the live fields, so what it carries
          // on is what the code was validated for. The parameters and slcToken come from this
          // reply, and later steps pass them along.
          navigation.navigate('CadastroDadosPessoais', {
            DadosCadastroInicio: {
              cpf: conferidos.cpf,
              matricula: conferidos.matricula,
              nome: conferidos.nome,
              email: conferidos.email,
              celular: conferidos.celular,
            },
            Termos: { solvire: conferidos.termoSolvire, zubrel: conferidos.termoZubrel },
            parametros: reply.parametros,
            slcToken: reply.slcToken,
            dadosMatriculaSelected: selecionada,
          });
        } finally {
          // Runs after success, refusal and a thrown error alike. After a refused code the dialog
          // is therefore gone, and the servant has to press AVANÇAR again, which repeats the data
          // check and opens an empty dialog.
          setIsOpenModal(false);
        }
      },
    );
  };

  const isShown = isCpfValidado && isMatriculaValidada;

  return (
    <TemplateCadastro title="Cadastro de Senha">
      <View>
        <InputCadastro
          label="CPF:"
          isRequired
          placeholder="000.000.000-00"
          keyboardType="number-pad"
          mask={CPF_MASK}
          value={cpf}
          onChangeText={(masked) => setCpf(masked)}
          editable={!isCpfValidado}
          autoCorrect={false}
        />
        {isCpfValidado ? (
          <InputCadastro
            label="Matrícula:"
            isRequired
            placeholder="000000000"
            autoCapitalize="characters"
            value={matricula}
            onChangeText={(text) => setMatricula(text)}
            editable={!isMatriculaValidada}
            autoCorrect={false}
          />
        ) : null}
        {isShown ? (
          <>
            <InputCadastro
              label="Nome completo:"
              isRequired
              placeholder="Nome completo"
              description="* Nome completo conforme documento de identificação."
              autoCapitalize="characters"
              value={nome}
              onChangeText={(text) => setNome(formatNome(text))}
              autoCorrect={false}
            />
            <InputCadastro
              label="E-mail:"
              isRequired
              placeholder="E-mail"
              keyboardType="email-address"
              autoCapitalize="characters"
              value={email}
              onChangeText={(text) => setEmail(formatEmail(text))}
              autoCorrect={false}
            />
            <InputCadastro
              label="Celular:"
              isRequired
              placeholder="(00) 00000-0000"
              keyboardType="phone-pad"
              mask={CELULAR_MASK}
              value={celular}
              onChangeText={(masked) => setCelular(masked)}
              autoCorrect={false}
            />
            <Text style={cadastroStyles.text}>
              Leia os termos de uso abaixo e clique para aceitar e prosseguir:
            </Text>
            <CheckboxTermos
              label="Tarvola"
              isRequired
              url={Params.TERMO_USO_SOLVIRE}
              value={isTermoSolvire}
              onValueChange={() => setIsTermoSolvire((value) => !value)}
            />
            <CheckboxTermos
              label="Plataforma Zubrel"
              url={Params.TERMO_ZUBREL}
              value={isTermoZubrel}
              onValueChange={() => setIsTermoZubrel((value) => !value)}
            />
          </>
        ) : null}
        <VoltarRow label="AVANÇAR" onPress={handleAvancar} />
      </View>
      <ModalCodigoSms
        isOpenModal={isOpenModal}
        handleCloseModal={() => setIsOpenModal(false)}
        handleValidarCodigoSms={handleValidarCodigo}
      />
    </TemplateCadastro>
  );
}
