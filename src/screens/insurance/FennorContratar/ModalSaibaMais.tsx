/*
 * Fills the shared modal with a fixed explanation of the coverages. The parent owns the open
 * state: it passes `isOpenModal` in and gets `handleCloseModal` called back, both from the modal
 * and from the "Voltar" button at the bottom. Nothing here depends on the offer that was loaded.
 */
import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { estilos, Subtitulo } from '../styles';
import { Cobertura, Nome, Paragrafo } from './styles';

/**
 * `children` is left out because this component supplies the content itself; the remaining modal
 * props may be passed through.
 */
export type ModalSaibaMaisProps = Omit<ModalCustomProps, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  buttonClose?: boolean;
};

/**
 * Drawn in this order, with `nome` as the React key, so two entries may not share a name.
 */
const COBERTURAS = [
  {
    nome: 'Morte Acidental:',
    texto:
      'garante o pagamento de uma indenização aos beneficiários em caso de morte do segurado, exclusivamente em decorrência de acidente pessoal coberto pelo seguro.',
  },
  {
    nome: 'Invalidez Total ou Parcial por Acidente (IPTA):',
    texto:
      'garante o pagamento de uma indenização relativa à perda, redução ou impotência funcional definitiva, total ou parcial, de um membro ou órgão, causada por acidente pessoal coberto, conforme a tabela de cálculo.',
  },
  {
    nome: 'Telemedicina Vitalis:',
    texto:
      'orientação médica a distância, 24 horas por dia e 7 dias por semana, para pequenas urgências a qualquer hora e de qualquer lugar, com a primeira consulta sem sair de casa e receita médica quando necessária.',
  },
  {
    nome: 'Assistência Funeral - Familiar:',
    texto:
      'assistência funeral em caso de morte do segurado, do cônjuge ou companheiro(a), ou de filhos e enteados, conforme as regras do imposto de renda.',
  },
];

/** "Acidentes Pessoais": what each coverage of the insurer's accident insurance pays. */
export default function ModalSaibaMais({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
  ...rest
}: ModalSaibaMaisProps) {
  // `rest` is spread first so that the props set after it win: a `title` or `visible` passed by a
  // caller cannot replace the ones given here.
  return (
    <ModalCustom
      {...rest}
      visible={isOpenModal}
      title="Acidentes Pessoais"
      buttonClose={buttonClose}
      handleCloseModal={handleCloseModal}
    >
      <Subtitulo>Detalhamento das coberturas e serviços</Subtitulo>
      <Cobertura>Coberturas:</Cobertura>
      {COBERTURAS.map(({ nome, texto }) => (
        <Paragrafo key={nome}>
          <Nome>{nome}</Nome>
          {`\t\t${texto}`}
        </Paragrafo>
      ))}
      <Button label="Voltar" styleType="success" style={estilos.largo} onPress={handleCloseModal} />
    </ModalCustom>
  );
}
