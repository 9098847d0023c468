import { validaEmail } from '@/utils/validators';

/** A refused contact: the toast's title and text. */
export type FalhaContato = { title: 'Atenção!' | 'Erro!'; text: string };

/** The length of a complete phone as its mask shows it: "(99) 99999-9999". */
const CELULAR_COMPLETO = 15;

/** The contact checks, in their order; the first that fails is the answer. */
export function checaContato(celular: string, email: string): FalhaContato | null {
  if (celular === '' && email === '') {
    return { title: 'Atenção!', text: 'Favor preencher os campos obrigatórios.' };
  }
  if (celular === '') return { title: 'Atenção!', text: 'Favor informar o telefone.' };
  if (celular.length < CELULAR_COMPLETO) {
    return { title: 'Erro!', text: 'Favor informar um telefone válido.' };
  }
  if (email === '') return { title: 'Erro!', text: 'Favor informar o e-mail.' };
  if (!validaEmail(email)) return { title: 'Erro!', text: 'Favor informar um e-mail válido.' };
  return null;
}

/** What the e-mail field keeps of a typed text: ASCII letters, digits, "@", ".", "_", "-". */
export const filtraEmail = (texto: string) => texto.replace(/[^A-Za-z0-9@._-]+/g, '');
