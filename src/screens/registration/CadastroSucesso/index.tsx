/*
 * Tells the servant that the registration was sent for analysis and offers the way back to the
 * start screen. It is reached by a stack reset after the request is accepted, so no password step
 * lies beneath it. Its button resets the stack once more, to 'Início', which leaves no finished
 * wizard screen to go back to.
 */
import { StyleSheet, Text, View } from 'react-native';

import ButtonCadastro from '@/components/ButtonCadastro';
import theme from '@/config/theme';
import { resetTo } from '@/routes/navigation';

import { CadastroIcons } from '../kit/icons';
import { useCadastroStep } from '../kit/navigation';
import TemplateCadastro from '../kit/TemplateCadastro';

export default function CadastroSucesso() {
  const { navigation } = useCadastroStep<'CadastroSucesso'>();
  return (
    <TemplateCadastro title="SUCESSO">
      <Text style={styles.heading}>Muito bem!</Text>
      <View style={styles.badge}>
        <CadastroIcons name="check" size={48} color={theme.colors.background} />
      </View>
      <Text style={styles.text}>
        Seu cadastro foi encaminhado para análise do nosso time. Você receberá o retorno por e-mail
        em até 24 horas úteis.
      </Text>
      <Text style={styles.text}>Consulte também sua caixa de spam.</Text>
      <ButtonCadastro
        label="PÁGINA INICIAL"
        styleType="primary"
        onPress={() => resetTo(navigation, 'Início')}
      />
    </TemplateCadastro>
  );
}

/**
 * The badge's radius of 40 is half its 80-point side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.size.xl,
    marginBottom: 12,
  },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.success,
    marginBottom: 12,
  },
  text: {
    textAlign: 'center',
    color: theme.colors.text,
    fontSize: theme.fonts.size.md,
    marginBottom: 10,
  },
});
