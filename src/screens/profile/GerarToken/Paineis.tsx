/*
 * Draws the panels of a token request: the choice of a validity, the password keypad, and the
 * issued or still valid token with its copy button. Tokens, keypad and chosen validity arrive as
 * props, and presses go back through the handlers passed in, so no panel here makes a request. The
 * one piece of local state is the pressed mark of the validity panel. Both token panels share the
 * same token row and validity text, and differ in badge, wording and the button for a new token.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/LoggedIcons';
import Button from '@/components/Button';
import type { TecladoEntry } from '@/components/TecladoCriptografado/layout';
import theme from '@/config/theme';
import { TecladoCriptografado } from '@/routes/loggedKit';
import iconeSucesso from '@/assets/img/token-gerado-sucesso.png';

import {
  Badge,
  BadgeText,
  Bullet,
  Heading,
  Illustration,
  Notice,
  NoticeText,
  Panel,
  Sentence,
  StepTitle,
  TokenField,
  TokenRow,
  ValidityButton,
  ValidityRow,
  ValidityText,
  tokenStyles,
} from './styles';

/** One validity entry of `prm_token_tempo`: its label and the value sent, shown unchanged. */
export type Validade = string | number;

/**
 * Badge of a step not yet done. The text is the number as displayed, so "01" is announced as
 * "Passo 01".
 */
export function IconNumber({ text }: { text: string }) {
  return (
    <Badge $isDone={false} accessibilityLabel={`Passo ${text}`} testID="passo">
      <BadgeText>{text}</BadgeText>
    </Badge>
  );
}

/**
 * Takes the place of the number badge once a step is done. It carries its own test ID, so a test
 * can tell the two states apart without looking at colours.
 */
export function CheckMark() {
  return (
    <Badge $isDone accessibilityLabel="Concluído" testID="passo-concluido">
      <MaterialCommunityIcons name="check" size={24} color={theme.colors.secundary} />
    </Badge>
  );
}

type ButtonTokenTempoProps = { time: Validade; isChecked: boolean; onPress: () => void };

export function ButtonTokenTempo({ time, isChecked, onPress }: ButtonTokenTempoProps) {
  // A validity may be a number, and the accessibility label needs a string: 30 becomes "30". The
  // handler still receives the original value, because this conversion stays inside the button.
  const label = String(time);
  return (
    <ValidityButton
      $isChecked={isChecked}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isChecked }}
      aria-pressed={isChecked}
    >
      <MaterialCommunityIcons
        name="clock-outline"
        size={24}
        color={isChecked ? theme.colors.secundary : theme.colors.textLight}
      />
      <ValidityText $isChecked={isChecked}>{label}</ValidityText>
    </ValidityButton>
  );
}

type EscolhaDeValidadeProps = {
  validades: readonly Validade[];
  /**
   * An empty string stands for no choice and checks no button, not even one whose own validity is
   * empty. Other values are compared strictly, so the number 30 does not check an entry "30".
   */
  selectedValidade: Validade;
  /**
   * Receives the entry exactly as listed, number or string, so the caller can send it on
   * unchanged.
   */
  handleSelectValidade: (validade: Validade) => void;
};

/** Step 1. Its pressed mark lives as long as the step is shown. */
export function EscolhaDeValidade({
  validades,
  selectedValidade,
  handleSelectValidade,
}: EscolhaDeValidadeProps) {
  const [isSelectedValidade, setIsSelectedValidade] = useState(false);
  const handlePressValidade = (validade: Validade) => {
    // The mark is set at the press, without waiting for what the handler does. It is separate from
    // selectedValidade, which decides the highlighted button: a later change of that prop leaves
    // the mark as it is.
    setIsSelectedValidade(true);
    handleSelectValidade(validade);
  };
  // The border goes and the check appears together, both driven by the local mark. The keys below
  // join index and value, so repeated validities stay distinct: "30" followed by 30 gives "0-30"
  // and "1-30".
  return (
    <Panel $isBordered={!isSelectedValidade} testID="escolha-validade">
      {isSelectedValidade ? <CheckMark /> : <IconNumber text="01" />}
      <StepTitle accessibilityRole="header">Escolha uma validade</StepTitle>
      <Sentence>
        O sistema irá emitir um código de acordo com a validade selecionada para realizar seus
        consignados junto às intituições financeiras com total segurança.
      </Sentence>
      <ValidityRow>
        {validades.map((validade, index) => (
          <ButtonTokenTempo
            key={`${index}-${String(validade)}`}
            time={validade}
            isChecked={selectedValidade !== '' && validade === selectedValidade}
            onPress={() => handlePressValidade(validade)}
          />
        ))}
      </ValidityRow>
    </Panel>
  );
}

type SenhaDeConsignacaoProps = {
  teclado: readonly TecladoEntry[];
  /** The echo of what was typed: one "*" per key. */
  echo: string;
  /**
   * Each pressed key goes up to the caller, which keeps the password. This panel gets back only
   * the echo.
   */
  handlePressButton: (key: string) => void;
  handleClear: () => void;
  /**
   * Takes no argument, since the caller already holds what was typed.
   */
  handlePressConfirm: () => void;
};

/** Step 2: the consignment password on the backend's scrambled keypad. */
export function SenhaDeConsignacao({
  teclado,
  echo,
  handlePressButton,
  handleClear,
  handlePressConfirm,
}: SenhaDeConsignacaoProps) {
  // The confirm button stays enabled with nothing typed, so the check for an empty password
  // belongs to the caller's handler.
  return (
    <Panel testID="senha-consignacao">
      <IconNumber text="02" />
      <StepTitle accessibilityRole="header">
        Digite sua senha de consignação no teclado abaixo
      </StepTitle>
      <TecladoCriptografado
        teclado={teclado}
        password={echo}
        handlePressButton={handlePressButton}
        handleClear={handleClear}
        style={tokenStyles.keypad}
        styleContentButtons={tokenStyles.keypadButtons}
      />
      <View style={tokenStyles.confirm}>
        <Button label="Confirmar" styleType="success" onPress={handlePressConfirm} />
      </View>
    </Panel>
  );
}

/**
 * Announces success without the token itself, which the panel drawn after it carries. It takes no
 * props and looks the same for every token.
 */
export function TokenGeradoSucesso() {
  return (
    <Panel $isBordered={false}>
      <CheckMark />
      <StepTitle accessibilityRole="header">Sucesso!</StepTitle>
      <Illustration source={iconeSucesso} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Sentence>Confira seu token abaixo</Sentence>
    </Panel>
  );
}

/**
 * Here validade is text ready for display, not the Validade entry that was picked in step 1.
 */
type TokenShownProps = { token: string; validade: string; handleCopyToken: () => void };

function TokenECopia({ token, validade, handleCopyToken }: TokenShownProps) {
  // A fragment rather than a View, so the row and the validity text become direct children of the
  // surrounding Panel and take its centred alignment. The field is not editable: its text changes
  // only through the token prop.
  return (
    <>
      <TokenRow>
        <TokenField value={token} editable={false} accessibilityLabel="Token" testID="token" />
        <View>
          <Button
            label="Copiar"
            styleType="primary"
            onPress={handleCopyToken}
            style={tokenStyles.copy}
          />
        </View>
      </TokenRow>
      <Heading>Validade</Heading>
      <Sentence>{validade}</Sentence>
    </>
  );
}

/**
 * Each line serves as its own key, so the lines of one list must differ from each other.
 */
function Importante({ lines }: { lines: readonly string[] }) {
  return (
    <Notice>
      <NoticeText $isBold>IMPORTANTE:</NoticeText>
      {lines.map((line) => (
        <NoticeText key={line}>{line}</NoticeText>
      ))}
    </Notice>
  );
}

const IMPORTANTE_GERADO = [
  '1 - Informe o token somente no momento da averbação da operação.',
  '2 - O token é pessoal e intransferível.',
  '3 - Não forneça o token à terceiros.',
] as const;

const IMPORTANTE_EXISTENTE = [
  '1 - Jamais forneça o token a terceiros, certifique-se de estar presente no momento que informá-lo tanto para uma reserva como para uma averbação consignada.',
  '2 - Não anote o token em papéis ou rascunhos.',
] as const;

/** Step 3: the new token. */
export function TokenGerado({ isCopyToken, ...shown }: TokenShownProps & { isCopyToken: boolean }) {
  // Copying is what completes this step: the badge goes from "03" to the check when isCopyToken
  // turns true. The remaining props pass through to the shared token row as they came.
  return (
    <Panel testID="token-gerado">
      {isCopyToken ? <CheckMark /> : <IconNumber text="03" />}
      <StepTitle accessibilityRole="header">Token gerado</StepTitle>
      <TokenECopia {...shown} />
      <Heading>Um novo token poderá ser solicitado mediante as condições abaixo:</Heading>
      <Bullet>• Código gerado ainda não utilizado dentro do período selecionado;</Bullet>
      <Bullet>• Código já utilizado para uma operação consignada.</Bullet>
      <Importante lines={IMPORTANTE_GERADO} />
    </Panel>
  );
}

/** The token issued earlier that is still valid. */
export function TokenExistente({
  handleGenerateNewToken,
  ...shown
}: TokenShownProps & { handleGenerateNewToken: () => void }) {
  // The sentence is a string in braces because plain JSX text would fold its line break into a
  // space.
  return (
    <Panel testID="token-existente">
      <CheckMark />
      <Sentence>
        {'Atenção, você ainda possui um token válido!\nDeseja gerar um novo token?'}
      </Sentence>
      <StepTitle accessibilityRole="header">Token Válido</StepTitle>
      <TokenECopia {...shown} />
      <View style={tokenStyles.newToken}>
        <Button label="Gerar novo token" styleType="primary" onPress={handleGenerateNewToken} />
      </View>
      <Importante lines={IMPORTANTE_EXISTENTE} />
    </Panel>
  );
}
