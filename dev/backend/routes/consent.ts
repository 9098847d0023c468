import type { Route } from '../core';

/** The service's date-time form (Brasília time): "YYYY-MM-DD HH:MM:SS". */
export function dataHoraServico(now: number = Date.now()): string {
  return new Date(now - 3 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export const consentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'aceite-termo-tratamento-dados',
    session: true,
    handle: ({ body, db, servant }) => {
      const matricula = db.matricula(servant, body.matricula);
      if (!matricula || !('cpf' in body)) {
        return { status: false, msg: 'Informe o CPF e a matrícula.' };
      }
      const { aceite, revogar } = body;
      // The service records an acceptance (aceite, no revocation) or a refusal (no aceite,
      // revocation); a revocation of an acceptance is made on its own page.
      const isAceite = aceite === true && revogar === false;
      const isRecusa = aceite === false && revogar === true;
      if (!isAceite && !isRecusa) return { status: false, msg: 'Resposta ao termo inválida.' };
      matricula.termoTratamento = { htd_aceite: isAceite, htd_data: dataHoraServico() };
      return {
        status: true,
        msg: isAceite
          ? 'Termo de tratamento de dados aceito com sucesso!'
          : 'Termo de tratamento de dados recusado.',
        newLogTratamento: { ...matricula.termoTratamento },
      };
    },
  },
  {
    method: 'POST',
    path: 'termo-uso-plataforma',
    session: true,
    handle: ({ body, db, servant }) => {
      if (!db.matricula(servant, body.matricula) || !('cpf' in body)) {
        return { status: false, msg: 'Informe o CPF e a matrícula.' };
      }
      servant.termos.termo_uso_plataforma = true;
      return { status: true, msg: 'Termo de uso aceito com sucesso!' };
    },
  },
];
