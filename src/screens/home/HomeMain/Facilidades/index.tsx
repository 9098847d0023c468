/*
 * Draws the titled shortcuts section, reading the session parameters here so that the card list
 * gets them as a plain prop.
 */
import { memo } from 'react';

import { useAuth } from '@/hooks/useAuth';

import { Section, SectionTitle } from '../sectionStyles';
import Cards from './Cards';

function Facilidades() {
  const { PARAMETROS } = useAuth();
  return (
    <Section>
      <SectionTitle accessibilityRole="header">Facilidades para você</SectionTitle>
      <Cards parametros={PARAMETROS} />
    </Section>
  );
}

export default memo(Facilidades);
