/*
 * Lays out the dialog from the shared fragments, nesting a capped content area in a keyboard-aware
 * overlay and a scrolling box in that area.
 */
import styled from 'styled-components/native';

import { STATUS_BAR_SPACE } from '@/components/PublicFrame/statusBar';

import { dialogBox, dialogOverlay, dialogTitle } from './parts';

export const Overlay = styled.KeyboardAvoidingView`
  ${dialogOverlay}
  padding-top: ${STATUS_BAR_SPACE}px;
`;

/**
 * The 85% cap, together with shrinking, makes long content scroll inside the box instead of
 * running off the screen.
 */
export const Content = styled.View`
  width: 100%;
  max-height: 85%;
  flex-shrink: 1;
  align-items: center;
`;

/**
 * A ScrollView grows by default; zero growth keeps the box as tall as a short content needs.
 */
export const Box = styled.ScrollView`
  ${dialogBox}
  width: 90%;
  flex-grow: 0;
`;

export const Header = styled.View`
  width: 90%;
  align-self: center;
  align-items: center;
  margin-top: 35px;
`;

export const Title = styled.Text`
  ${dialogTitle}
`;

export const Body = styled.View`
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.md}px ${theme.spacing.lg}px 0`};
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;
