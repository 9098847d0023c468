import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import logo from '@/assets/img/logo-tarvola.png';
import { useGlobal } from '@/hooks/useGlobal';

import { FrameLogo as Logo, FramePage as SafeArea } from './frame';
import { FrameToast } from './frameToast';
import { Header, VersionBlock, VersionText, scrollStyles } from './styles';
import { versionLine, yearLine } from './version';

/** The frame of the public screens without a background picture. */
export default function TemplateLogin({ children }: { children?: ReactNode }) {
  const { scrollRef } = useGlobal();

  return (
    <SafeArea>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={scrollStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header>
          <Logo source={logo} resizeMode="contain" accessibilityLabel="Tarvola" />
        </Header>
        {children}
        <VersionBlock>
          <VersionText>{versionLine()}</VersionText>
          <VersionText>{yearLine()}</VersionText>
        </VersionBlock>
      </ScrollView>
      <FrameToast />
    </SafeArea>
  );
}
