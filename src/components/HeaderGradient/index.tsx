/*
 * Draws the top band with a menu button, a logo and, on the right, either a bell or a house, and
 * mounts the notification dialog beside it. Notifications come from one hook and the user's
 * identifiers from another; both are handed to the dialog, while the header itself keeps just the
 * open flag. The bell raises that flag and the dialog lowers it through the callback it receives.
 * The house and the logo share one way home, which discards the stack.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import logo from '@/assets/img/logo-header.png';
import { Ionicons, MaterialIcons } from '@/components/LoggedIcons';
import ModalNotificacoes from '@/components/ModalNotificacoes';
import theme from '@/config/theme';
import { useSession } from '@/hooks/useSession';
import { useNotification } from '@/hooks/useNotification';

import { Badge, BadgeText, IconButton, LogoZone } from './styles';

export type HeaderGradientProps = Partial<LinearGradientProps>;

/**
 * Widths below this count as narrow: 349 gets 25-pixel icons, 350 gets 30.
 */
const NARROW_WIDTH = 350;

function HeaderGradient(props: HeaderGradientProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { cpf, matricula } = useSession();
  const { NOTIFICATIONS, NOTIFICATIONS_NAO_LIDAS } = useNotification();
  const { width } = useWindowDimensions();
  const isNarrow = width < NARROW_WIDTH;
  const iconSize = isNarrow ? 25 : 30;

  const [isOpenModal, setIsOpenModal] = useState(false);
  // Taken once: the header keeps the control it was mounted with.
  const [isHome] = useState(() => route.name === 'HomeMain');

  // Replaces the navigator's state with a single home route, so going back cannot return to the
  // screen that was left.
  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'HomeMain' }] });
  }, [navigation]);

  // Without this check, a press on the logo at home would reset the stack and build the home
  // screen again, losing its state.
  const handleLogo = useCallback(() => {
    if (route.name !== 'HomeMain') goHome();
  }, [route.name, goHome]);

  const handleCloseModal = useCallback(() => setIsOpenModal(false), []);
  // Feeds both the spoken label and the badge, so they agree: 0 gives "Notificações" and no badge,
  // 1 gives "1 não lida", 3 gives "3 não lidas".
  const unread = NOTIFICATIONS_NAO_LIDAS.length;

  return (
    <>
      <LinearGradient
        colors={theme.header.gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.5, y: 1 }}
        {...props}
        style={[styles.band, props.style]}
      >
        <IconButton
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <MaterialIcons name="menu" size={iconSize} color={theme.colors.secundary} />
        </IconButton>
        <LogoZone onPress={handleLogo} accessibilityRole="button" accessibilityLabel="Tarvola">
          <Image
            source={logo}
            resizeMode="contain"
            style={{ width: '80%', height: isNarrow ? 40 : 45 }}
          />
        </LogoZone>
        {isHome ? (
          <IconButton
            onPress={() => setIsOpenModal(true)}
            accessibilityRole="button"
            accessibilityLabel={
              unread > 0
                ? `Notificações, ${unread} não ${unread === 1 ? 'lida' : 'lidas'}`
                : 'Notificações'
            }
          >
            <Ionicons name="notifications-outline" size={iconSize} color={theme.colors.secundary} />
            {unread > 0 ? (
              <Badge testID="header-badge">
                <BadgeText $isNarrow={isNarrow}>{unread}</BadgeText>
              </Badge>
            ) : null}
          </IconButton>
        ) : (
          <IconButton
            onPress={goHome}
            accessibilityRole="button"
            accessibilityLabel="Voltar para a Home"
          >
            <MaterialIcons name="home" size={iconSize} color={theme.colors.secundary} />
          </IconButton>
        )}
      </LinearGradient>
      <ModalNotificacoes
        isOpenModal={isOpenModal}
        handleCloseModal={handleCloseModal}
        notificacoes={NOTIFICATIONS}
        cpf={cpf}
        matricula={matricula}
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    zIndex: 2,
    elevation: 2,
  },
});

/**
 * Skips renders when the props are shallowly equal; a style object created inline by the parent
 * defeats this. Changes from the hooks still render it.
 */
export default memo(HeaderGradient);
