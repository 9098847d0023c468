// The logged frame's shared pieces, as every area after the home area draws them. They travel
// in the logged chunk, which the login fetches before any logged screen is drawn: an area that
// imported them by path would share them with that chunk, and the web build moves whatever two
// lazily loaded chunks share into a chunk that loads with the start screen. Through this module
// each piece stays in the logged chunk alone, and the areas hold only their own screens.
import type { LinearGradient as LinearGradientComponent } from 'expo-linear-gradient';

import type FooterAppComponent from '@/components/FooterApp';
import type HeaderGradientComponent from '@/components/HeaderGradient';
import type InputComponent from '@/components/Input';
import type ModalAssinaturaPelmicComponent from '@/components/ModalAssinaturaPelmic';
import type ModalSenhaConsignacaoComponent from '@/components/ModalSenhaConsignacao';
import type ModalSucessoCorvaloComponent from '@/components/ModalSucessoCorvalo';
import type SelectComponent from '@/components/Select';
import type TecladoCriptografadoComponent from '@/components/TecladoCriptografado';
import type TemplateHomeComponent from '@/components/TemplateHome';
import type TextNivelComponent from '@/components/TextNivel';

import { loggedArea } from './areas';

type Kit = {
  TemplateHome: typeof TemplateHomeComponent;
  HeaderGradient: typeof HeaderGradientComponent;
  FooterApp: typeof FooterAppComponent;
  Select: typeof SelectComponent;
  TextNivel: typeof TextNivelComponent;
  Input: typeof InputComponent;
  LinearGradient: typeof LinearGradientComponent;
  ModalSucessoCorvalo: typeof ModalSucessoCorvaloComponent;
  ModalAssinaturaPelmic: typeof ModalAssinaturaPelmicComponent;
  ModalSenhaConsignacao: typeof ModalSenhaConsignacaoComponent;
  TecladoCriptografado: typeof TecladoCriptografadoComponent;
};

const piece = <Name extends keyof Kit>(name: Name) =>
  loggedArea.component(name) as unknown as Kit[Name];

export const TemplateHome = piece('TemplateHome');
export const HeaderGradient = piece('HeaderGradient');
export const FooterApp = piece('FooterApp');
export const Select = piece('Select');
export const TextNivel = piece('TextNivel');
export const Input = piece('Input');
// The gradient library travels with the header; an area that drew its own gradient would share it.
export const LinearGradient = piece('LinearGradient');
export const ModalSucessoCorvalo = piece('ModalSucessoCorvalo');
export const ModalAssinaturaPelmic = piece('ModalAssinaturaPelmic');
export const ModalSenhaConsignacao = piece('ModalSenhaConsignacao');
export const TecladoCriptografado = piece('TecladoCriptografado');

// The props of the pieces, for screens that wrap one.
export type { InputProps } from '@/components/Input';
