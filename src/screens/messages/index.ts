// The messages and support area's screens by route name, fetched on first use in a chunk of
// their own. The FAQ screen alone takes the web view.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { LoggedRouteName } from '@/routes/types';

import ConversaBanco from './ConversaBanco';
import HomeFaleComOBanco from './HomeFaleComOBanco';
import HomeFaleConosco from './HomeFaleConosco';
import HomeMensagens from './HomeMensagens';
import HomePerguntasFrequentes from './HomePerguntasFrequentes';
import ListaAgendamentosBanco from './ListaAgendamentosBanco';
import ListaConversas from './ListaConversas';
import MensagemConversas from './MensagemConversas';

const MESSAGES_SCREENS = {
  HomeFaleConosco,
  HomePerguntasFrequentes,
  HomeMensagens,
  MensagemConversas,
  ListaConversas,
  HomeFaleComOBanco,
  ListaAgendamentosBanco,
  ConversaBanco,
} satisfies Partial<Record<LoggedRouteName, ScreenComponent>>;

export default MESSAGES_SCREENS;
