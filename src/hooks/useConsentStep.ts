import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/hooks/useAuth';
import { useFirstDisplay } from '@/hooks/useFirstDisplay';
import { useGlobal } from '@/hooks/useGlobal';
import { resetTo } from '@/routes/navigation';

/**
 * The first display of a screen that needs the servant's consent to the data-processing term.
 * The home cards ask the gate before opening such a screen, but a push or notification link
 * opens it directly, so the screen asks again: without consent it only goes back to the home
 * screen (where the blocked-function dialog is showing); with it, `load` runs. Whatever `load`
 * returns runs when the screen goes away.
 */
export function useConsentStep(load: () => void | (() => void)) {
  const { validaAceiteTermoTratDados } = useGlobal();
  const { TERMO_TRAT_DADOS } = useAuth();
  const navigation = useNavigation();
  useFirstDisplay(() => {
    if (!validaAceiteTermoTratDados(TERMO_TRAT_DADOS)) {
      resetTo(navigation, 'HomeMain');
      return undefined;
    }
    return load();
  });
}
