import { TemplateHome } from '@/routes/loggedKit';

import { Pagina, Titulo } from '../styles';

/** A partner's page still to come: only its title. */
export default function Trevant() {
  return (
    <TemplateHome>
      <Pagina>
        <Titulo accessibilityRole="header">Trevant</Titulo>
      </Pagina>
    </TemplateHome>
  );
}
