/*
 * Shows a fixed partner page whose button opens the sign-up site. The brand sentence is built once
 * when the module loads and placed at the end of the points text. A press passes the constant
 * address to `abrirParceiro` with a callback that registers the click.
 */
import { Image } from 'react-native';

import banner from '@/assets/img/card-kolvane.png';
import Button from '@/components/Button';
import { useLogs } from '@/hooks/useLogs';
import { TemplateHome } from '@/routes/loggedKit';

import { abrirParceiro } from '../abrir';
import { estilos, Negrito, Pagina, Subtitulo, Texto, Titulo } from '../styles';

export const KOLVANE_SITE = 'https://www.kolvane.example/cadastro';

/**
 * The order is visible to the user, and the last entry is the one placed after "ou".
 */
const MARCAS = [
  'Cinemax Play',
  'Loja Orbe',
  'Tela Plus',
  'Prato Já',
  'Vai de Carro',
  'Som Livre Stream',
  'Joga Mais',
  'Arena Games',
  'Passo Esportes',
  'Moda Viva',
];

/**
 * Joins all but the last with commas and adds the last after "ou" and a full stop: A, B and C
 * would give "A, B ou C.". It needs at least two entries, since a single one would start with " ou
 * ".
 */
const marcas = `${MARCAS.slice(0, -1).join(', ')} ou ${MARCAS[MARCAS.length - 1]}.`;

/** The streaming-guide partner's page; its button opens the partner's sign-up site. */
export default function Kolvane() {
  const { onRegisterLogEvents } = useLogs();

  // Unlike an address from the login, this one is a constant, so no check precedes the call. The
  // `catch` absorbs a rejection that nobody awaits.
  const cadastrar = () =>
    void abrirParceiro(
      KOLVANE_SITE,
      () =>
        void onRegisterLogEvents({
          action: 'CLICK CADASTRE-SE AGORA',
          screen: 'KOLVANE',
          description: '',
        }),
    ).catch(() => undefined);

  return (
    <TemplateHome>
      <Pagina>
        <Titulo accessibilityRole="header">Kolvane</Titulo>
        <Image
          source={banner}
          style={estilos.banner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Kolvane"
        />
        <Subtitulo>CONHEÇA O KOLVANE</Subtitulo>
        <Texto>
          {'Se você é amante de filmes e séries e passa muito tempo escolhendo o que assistir. O '}
          <Negrito>Kolvane</Negrito>
          {' veio para te ajudar nesta tarefa!.'}
        </Texto>
        <Texto>
          Somos um guia completo que reúne todas as plataformas de streaming e os seus conteúdos
          disponíveis em um único lugar. Saiba o que e onde assistir!
        </Texto>
        <Subtitulo>PROGRAMA ZUBREL PONTOS</Subtitulo>
        <Texto>
          {'O '}
          <Negrito>Kolvane</Negrito>
          {` oferece um exclusivo programa de pontos, basta você clicar nos anúncios marcados como pontuáveis no site e pronto! Você acumula pontos de forma fácil, rápida e pode trocar pelos mais variados itens, como: assinaturas de ${marcas}`}
        </Texto>
        <Button
          label="Cadastre-se agora"
          styleType="kolvane"
          style={estilos.largo}
          onPress={cadastrar}
        />
      </Pagina>
    </TemplateHome>
  );
}
