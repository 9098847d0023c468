// The logged area as it arrives with the login: its frame (the drawer with its animation and
// gesture libraries, and the review store, which exists only while logged in) and the home
// area, whose "HomeMain" every login opens. They travel in one chunk: the web build moves any
// module that two lazily loaded chunks share into a chunk that loads with the start screen.
import { LinearGradient } from 'expo-linear-gradient';

import FooterApp from '@/components/FooterApp';
import HeaderGradient from '@/components/HeaderGradient';
import Input from '@/components/Input';
import ModalAssinaturaPelmic from '@/components/ModalAssinaturaPelmic';
import ModalSenhaConsignacao from '@/components/ModalSenhaConsignacao';
import ModalSucessoCorvalo from '@/components/ModalSucessoCorvalo';
import { askLoggedIconFonts } from '@/components/LoggedIcons';
import Select from '@/components/Select';
import TecladoCriptografado from '@/components/TecladoCriptografado';
import TemplateHome from '@/components/TemplateHome';
import TextNivel from '@/components/TextNivel';
import { AppReviewProvider } from '@/contexts/AppReview';
import HOME_SCREENS from '@/screens/home';

import DrawerRoutes from './DrawerRoutes';

// The chunk arrives while the servant types the password: the icon fonts of the frame and the
// home screen are asked for now, not when the home screen is first drawn.
askLoggedIconFonts();

function LoggedBranch() {
  return (
    <AppReviewProvider>
      <DrawerRoutes />
    </AppReviewProvider>
  );
}

// The frame's pieces that later areas draw, reached through ./loggedKit.
const KIT = {
  TemplateHome,
  HeaderGradient,
  FooterApp,
  Select,
  TextNivel,
  Input,
  LinearGradient,
  ModalSucessoCorvalo,
  ModalAssinaturaPelmic,
  ModalSenhaConsignacao,
  TecladoCriptografado,
};

export default { LoggedBranch, ...HOME_SCREENS, ...KIT };
