import type { ImageSourcePropType } from 'react-native';

import semFoto from '@/assets/img/sem-foto.png';
import type { FontAwesome5Name } from '@/components/LoggedIcons';
import Params from '@/config/Params';
import type { LoggedRouteName } from '@/routes/types';

export type MenuIcon = FontAwesome5Name;

/** "Ajuda", "Privacidade" and "Sair" are menu names, not routes. */
export type MenuName = LoggedRouteName | 'Ajuda' | 'Privacidade' | 'Sair';

export type MenuRoute = {
  name: MenuName;
  title: string;
  icon: MenuIcon;
  /** The document the entry opens outside the application; empty when it opens none. */
  url: string;
};

export const MENU_ROUTES: readonly MenuRoute[] = [
  { name: 'HomeMain', title: 'Home', icon: 'home', url: '' },
  { name: 'MeusDados', title: 'Meus Dados', icon: 'user', url: '' },
  { name: 'Ajuda', title: 'Ajuda', icon: 'question-circle', url: Params.MANUAL_SOLVIRE },
  { name: 'Privacidade', title: 'Privacidade', icon: 'lock', url: Params.POLITICA_PRIVACIDADE },
  { name: 'Sair', title: 'Sair', icon: 'sign-out-alt', url: '' },
];

export const isRouteName = (name: MenuName): name is LoggedRouteName =>
  name !== 'Ajuda' && name !== 'Privacidade' && name !== 'Sair';

/** The menu scrolls inside a box whose height follows the screen's. */
export function menuListMaxHeight(screenHeight: number): number {
  if (screenHeight < 500) return 200;
  if (screenHeight < 600) return 250;
  if (screenHeight < 650) return 300;
  return 600;
}

export const DEFAULT_PROFILE_PHOTO: ImageSourcePropType = semFoto;

/** The empty text or null means the servant has no picture: the default photo is shown. */
export function profilePhotoSource(foto: unknown): ImageSourcePropType {
  return typeof foto === 'string' && foto !== '' ? { uri: foto } : DEFAULT_PROFILE_PHOTO;
}
