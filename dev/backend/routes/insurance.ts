// Insurance: the payroll insurance sold from a lender's plans, and the partner insurer's
// accident insurance. Both book through the contracting area's requests, so the follow-up list
// shows them; each body is checked field by field, as the service checks it.
import type { Body, Route } from '../core';
import { CPF_MATRICULA, exige, temCampos } from '../fields';
import {
  CONSIGNATARIAS,
  configuracaoBanco,
  isSenhaCerta,
  registrar,
  SENHA_INVALIDA,
} from './contracting';

/** The partner insurer's lender id, as the parameters hand it out (`prm_fennor_cre_id`). */
export const FENNOR_CRE_ID = 88;

/** Aurora sells its plans; Serrano offers none for immediate contracting. */
const [AURORA, SERRANO] = CONSIGNATARIAS;

/** Lumen sells insurance but has no plan just now; Horizonte refuses the servant's matrícula. */
export const CONSIGNATARIAS_SEGUROS = [
  AURORA!,
  SERRANO!,
  {
    cre_id: 52,
    cre_nome_fantasia: 'Previdência Lumen',
    cre_razao_social: 'LUMEN PREVIDÊNCIA S.A.',
  },
  {
    cre_id: 53,
    cre_nome_fantasia: 'Horizonte Seguros',
    cre_razao_social: 'HORIZONTE SEGUROS S.A.',
  },
];

export const RECUSA_HORIZONTE = 'Matrícula sem margem disponível para seguros.';

export const PLANOS_SEGURO = [
  {
    dds_id: 701,
    dds_nome: 'SEGURO DE VIDA EM GRUPO',
    dds_descricao: 'Quita o saldo do empréstimo em caso de morte ou invalidez.',
    dds_valor: 12.9,
    dds_link_termo: 'https://tarvola.example/termos/seguro-vida.pdf',
    dds_acrescenta_dependente: false,
    dds_telefone: '0800 700 0701',
  },
  {
    dds_id: 702,
    dds_nome: 'saúde total',
    dds_descricao: 'Cobertura para o servidor e até dois dependentes.',
    dds_valor: '1234.5',
    dds_link_termo: 'https://tarvola.example/termos/seguro-familia.pdf',
    dds_acrescenta_dependente: true,
    dds_telefone: '0800 700 0702',
  },
];

/** The insurer's offers: the application sells the one of service 19. */
export const OFERTAS_FENNOR = [
  { ser_id: 18, ser_nome: 'Acidentes Pessoais Básico', ser_valor: 9.9, coberturas: [] },
  {
    ser_id: '19',
    ser_nome: 'Acidentes Pessoais',
    ser_valor: 20.5,
    coberturas: [
      { desc: '  Morte Acidental ', valor: ' R$ 20.000,00 ' },
      { desc: 'Invalidez Total ou Parcial por Acidente', valor: 'R$ 20.000,00' },
      { desc: 'Telemedicina Vitalis', valor: 'Ilimitado' },
      { desc: 'Assistência Funeral - Familiar', valor: 'R$ 5.000,00' },
    ],
  },
];

const PLANOS_POR_CONSIGNATARIA: Record<string, unknown[]> = {
  [String(AURORA!.cre_id)]: PLANOS_SEGURO,
  [String(SERRANO!.cre_id)]: PLANOS_SEGURO,
  '52': [],
};

const consignatariaSeguros = (banco: unknown) =>
  CONSIGNATARIAS_SEGUROS.find(
    (c) =>
      temCampos(banco, { cre_id: 'id' }) && String(c.cre_id) === String((banco as Body).cre_id),
  );

const AVERBACAO = {
  ...CPF_MATRICULA,
  lista: 'list',
  proposta: 'record',
  configuracao_banco: 'record',
  senha: 'text',
} as const;

export const insuranceRoutes: Route[] = [
  {
    method: 'POST',
    path: 'contratacao-seguros',
    session: true,
    handle: ({ body }) =>
      exige(body, { ...CPF_MATRICULA, parametros: 'record' }) ?? {
        status: true,
        msg: '',
        bancos: CONSIGNATARIAS_SEGUROS,
      },
  },
  {
    method: 'POST',
    path: 'get-condicoes-banco-seguros',
    session: true,
    handle: ({ body }) => {
      const refusal = exige(body, { ...CPF_MATRICULA, banco: 'record' });
      if (refusal) return refusal;
      const banco = consignatariaSeguros(body.banco);
      if (!banco) return { status: false, msg: 'Consignatária não encontrada.' };
      if (String(banco.cre_id) === '53') return { status: false, msg: RECUSA_HORIZONTE };
      return {
        status: true,
        msg: '',
        configuracaoBanco: configuracaoBanco(banco !== SERRANO),
        configuracaoSimulador: {},
        margem: 120.75,
        dadosSeguro: PLANOS_POR_CONSIGNATARIA[String(banco.cre_id)] ?? [],
      };
    },
  },
  {
    method: 'POST',
    path: 'get-condicoes-fennor',
    session: true,
    handle: ({ body }) => {
      const refusal = exige(body, { ...CPF_MATRICULA, cre_id: 'id' });
      if (refusal) return refusal;
      if (String(body.cre_id) !== String(FENNOR_CRE_ID)) {
        return { status: false, msg: 'Seguradora não encontrada.' };
      }
      return {
        status: true,
        msg: '',
        propostas: { lista: OFERTAS_FENNOR },
        configuracaoBanco: configuracaoBanco(true),
      };
    },
  },
  {
    method: 'POST',
    path: 'solicitar-averbacao-condicao-especial',
    session: true,
    handle: (ctx) => {
      const { body } = ctx;
      const proposta = body.proposta as Body;
      // A lender's plan carries the contact the servant confirmed; the insurer's offer none.
      const isPlano = temCampos(proposta, { dds_id: 'id' });
      const refusal = exige(
        body,
        isPlano ? { ...AVERBACAO, celular: 'text', email: 'text' } : AVERBACAO,
      );
      if (refusal) return refusal;
      if (!isSenhaCerta(ctx)) return SENHA_INVALIDA;
      const simulacao = registrar(ctx, {
        smc_banco: isPlano ? 'BANCO AURORA S.A.' : 'FENNOR SEGUROS S.A.',
        smc_valor_parcela: isPlano ? proposta.dds_valor : proposta.ser_valor,
        smc_valor_liberado: 0,
        smc_quantidade_parcelas: 12,
        smc_dds_id: isPlano ? proposta.dds_id : null,
      });
      return { status: true, msg: 'Contratação enviada para averbação.', simulacao };
    },
  },
];
