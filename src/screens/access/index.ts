// The login and password-recovery screens by route name. The start screen draws only its own
// frame and buttons; these arrive in a chunk of their own, asked for once it is drawn.
import type { ScreenComponent } from '@/routes/lazyArea';
import type { AppRouteName } from '@/routes/types';

import Login from './Login';
import LoginAlterarSenha from './LoginAlterarSenha';
import LoginEsqueciSenha from './LoginEsqueciSenha';

const ACCESS_SCREENS = {
  Login,
  LoginEsqueciSenha,
  LoginAlterarSenha,
} satisfies Partial<Record<AppRouteName, ScreenComponent>>;

export default ACCESS_SCREENS;
