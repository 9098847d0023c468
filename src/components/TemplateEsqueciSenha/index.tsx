import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import logo from '@/assets/img/logo-tarvola.png';
import { FrameLogo as Logo, FramePage as Page } from '@/components/TemplateLogin/frame';
import { FrameToast } from '@/components/TemplateLogin/frameToast';

import { Header, scrollStyles } from './styles';

/** The frame of the two password-recovery screens: logo, content and a toast host. */
export default function TemplateEsqueciSenha({ children }: { children?: ReactNode }) {
  return (
    <Page>
      <ScrollView
        style={scrollStyles.scroll}
        contentContainerStyle={scrollStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header>
          <Logo source={logo} resizeMode="contain" accessibilityLabel="Tarvola" />
        </Header>
        {children}
      </ScrollView>
      <FrameToast />
    </Page>
  );
}
