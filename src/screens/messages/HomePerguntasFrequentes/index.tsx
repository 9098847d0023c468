import Params from '@/config/Params';
import PaginaWeb from '@/platform/webview';
import { TemplateHome } from '@/routes/loggedKit';

import { Title } from '../parts/styles';
import { Moldura, paginaStyles } from './styles';

export default function HomePerguntasFrequentes() {
  return (
    <TemplateHome>
      <Moldura>
        <Title accessibilityRole="header">Perguntas frequentes</Title>
        <PaginaWeb uri={Params.LINK_FAQ} title="Perguntas frequentes" style={paginaStyles.pagina} />
      </Moldura>
    </TemplateHome>
  );
}
