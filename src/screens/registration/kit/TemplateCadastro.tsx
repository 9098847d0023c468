/*
 * Draws one scrolling page: a coloured band with a pressable logo that leads to 'Início', and
 * below it a card with the title and whatever children the step passes in. An outer pressable
 * closes the keyboard when a press lands outside a control. The toast sits beside the scroll view,
 * so it does not scroll away with the content.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logo from '@/assets/img/logo-tarvola.png';
import { FrameToast } from '@/components/Toast';
import theme from '@/config/theme';
import { returnTo } from '@/routes/navigation';

/** The frame of every registration step: the band with the logo, and the step's card. */
export default function TemplateCadastro({
  title,
  children,
}: {
  title: string;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  const { height } = Dimensions.get('window');
  // Scales the band from 150 at a window height of 844: a height of 667 gives 118.5, rounded to
  // 119. The height is read at render time without a subscription.
  const band = Math.round((150 * height) / 844);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={styles.dismiss} onPress={Keyboard.dismiss} accessible={false}>
          <View style={[styles.band, { height: band }]}>
            <Pressable
              onPress={() => returnTo(navigation, 'Início')}
              accessibilityRole="button"
              accessibilityLabel="Tarvola, voltar ao início"
            >
              <Image source={logo} style={styles.logo} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </View>
        </Pressable>
      </ScrollView>
      <FrameToast />
    </SafeAreaView>
  );
}

/**
 * The card's top margin of -40 pulls it over the band. With a band of 150 the card starts at 110,
 * below the logo, which ends at 12 + 80 = 92.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.backgroundCadastro },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  dismiss: { width: '100%', alignItems: 'center' },
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 12,
    backgroundColor: theme.header.dark,
  },
  logo: { width: 200, height: 80 },
  card: {
    width: '90%',
    marginTop: -40,
    padding: 16,
    borderRadius: theme.radii.lg,
    backgroundColor: theme.colors.background,
  },
  title: {
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.size.lg,
    marginBottom: 12,
  },
});
