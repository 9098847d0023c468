import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { askLoggedIconFonts, FontAwesome5 } from '@/components/LoggedIcons';
import theme from '@/config/theme';
import { useAuth } from '@/hooks/useAuth';
import { closeDrawer } from '@/routes/navigation';
import { firstName } from '@/utils/formatters';
import { maskCpf } from '@/utils/masks';

import RoutesMenu from './RoutesMenu';
import { profilePhotoSource } from './menu';
import { CloseButton, Container, Content, Cpf, Header, Name, Photo } from './styles';

// The drawer navigator hands its content its state and navigation; the menu reaches the
// navigation by itself, so none of them is read here.
export default function CustomDrawer(_props: DrawerContentComponentProps) {
  // The drawer may be drawn before the frame of the screen: its icons too are drawn at once.
  useState(askLoggedIconFonts);
  const navigation = useNavigation();
  const auth = useAuth();
  // Taken once: the drawer is built again with the logged branch at every login.
  const [servant] = useState(() => ({
    dados: auth.DADOS_USUARIO,
    foto: auth.FOTO_PERFIL,
  }));

  return (
    <Container testID="custom-drawer">
      <Content>
        <Header>
          <Photo
            source={profilePhotoSource(servant.foto)}
            accessibilityRole="image"
            accessibilityLabel="Foto de perfil"
          />
          <Name>{firstName(servant.dados.pes_nome)}</Name>
          <Cpf>{`CPF ${maskCpf(servant.dados.pes_cpf)}`}</Cpf>
          <CloseButton
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => closeDrawer(navigation)}
          >
            <FontAwesome5 name="arrow-left" size={22} color={theme.colors.secundary} />
          </CloseButton>
        </Header>
        <RoutesMenu />
      </Content>
    </Container>
  );
}
