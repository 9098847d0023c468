import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import fundo from '@/assets/img/inicio-fundo.png';
import logo from '@/assets/img/logo-tarvola.png';
import { FramePage as SafeArea } from '@/components/TemplateLogin/frame';
import { FrameToast } from '@/components/TemplateLogin/frameToast';
import { versionLine, yearLine } from '@/components/TemplateLogin/version';
import { useGlobal } from '@/hooks/useGlobal';

import { Background, Header, Logo, VersionBlock, VersionText, scrollStyles } from './styles';

/** The start screen's frame: the background picture, the logo, the content and the version. */
export default function TemplateInicio({ children }: { children?: ReactNode }) {
  const { scrollRef } = useGlobal();

  return (
    <SafeArea>
      <Background source={fundo} resizeMode="cover">
        <ScrollView ref={scrollRef} contentContainerStyle={scrollStyles.content}>
          <Header>
            <Logo source={logo} resizeMode="contain" accessibilityLabel="Tarvola" />
          </Header>
          {children}
          <VersionBlock>
            <VersionText>{versionLine()}</VersionText>
            <VersionText>{yearLine()}</VersionText>
          </VersionBlock>
        </ScrollView>
      </Background>
      <FrameToast />
    </SafeArea>
  );
}
