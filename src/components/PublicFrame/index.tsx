import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import logo from '@/assets/img/logo-tarvola.png';
import { FrameToast } from '@/components/Toast';
import { Global } from '@/contexts/Global';

import { frameLook, type FrameLookName } from './looks';
import { Background, Header, Logo, Page, VersionBlock, VersionText } from './styles';
import { versionLine, yearLine } from './version';

export type PublicFrameProps = {
  look: FrameLookName;
  /** False for a frame drawn before the toast hosts are (the start's first drawing). */
  hasToastHost?: boolean;
  children?: ReactNode;
};

/**
 * The frame of the public screens: under the status bar, a scrolling page with the logo on top,
 * the screen's content and, in some looks, the version lines; over it the frame's own toasts.
 */
export default function PublicFrame({
  look: name,
  hasToastHost = true,
  children,
}: PublicFrameProps) {
  // The start's first drawing comes before the navigation and its stores: no scroll handle then.
  const scrollRef = useContext(Global)?.scrollRef;
  const look = frameLook(name);
  const [headerTop, headerBottom] = look.headerSpace;

  const page = (
    <ScrollView
      ref={look.holdsPageScroll ? scrollRef : undefined}
      contentContainerStyle={look.isCentred ? styles.centred : styles.stacked}
      keyboardShouldPersistTaps="handled"
    >
      <Header $top={headerTop} $bottom={headerBottom}>
        <Logo
          source={logo}
          resizeMode="contain"
          accessibilityLabel="Tarvola"
          $height={look.logoHeight}
        />
      </Header>
      {children}
      {look.version ? (
        <VersionBlock $top={look.version.top}>
          <VersionText $family={look.version.family}>{versionLine()}</VersionText>
          <VersionText $family={look.version.family}>{yearLine()}</VersionText>
        </VersionBlock>
      ) : null}
    </ScrollView>
  );

  return (
    <Page>
      {look.picture ? (
        <Background source={look.picture} resizeMode="cover">
          {page}
        </Background>
      ) : (
        page
      )}
      {hasToastHost ? <FrameToast /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  stacked: { flexGrow: 1, alignItems: 'center' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
