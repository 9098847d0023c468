import ButtonCadastro from '@/components/ButtonCadastro';
import theme from '@/config/theme';

import { CampoMensagem, Compositor } from './threadStyles';

export type ComposerProps = {
  /** Whether the servant may write here; otherwise only the notice shows. */
  isOpen: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The read-only notice of a thread the servant cannot write in. */
  notice: string;
  onSend: () => void;
  /** Shown but stopped (a ticket just closed). */
  isStopped?: boolean;
};

/** The foot of a thread: the field and "Enviar", or the notice that stands in their place. */
export default function Composer({
  isOpen,
  value,
  onChangeText,
  placeholder,
  notice,
  onSend,
  isStopped = false,
}: ComposerProps) {
  return (
    <Compositor>
      {isOpen ? (
        <>
          <CampoMensagem
            value={value}
            onChangeText={onChangeText}
            editable={!isStopped}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.textLight}
            accessibilityLabel="Mensagem"
          />
          <ButtonCadastro
            label="Enviar"
            styleType="primary"
            onPress={onSend}
            disabled={isStopped}
          />
        </>
      ) : (
        <CampoMensagem
          editable={false}
          multiline
          placeholder={notice}
          placeholderTextColor={theme.colors.textLight}
          accessibilityLabel={notice}
        />
      )}
    </Compositor>
  );
}
