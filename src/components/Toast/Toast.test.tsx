/*
 * Mounts one toast host per case, shows a toast through `showToast` and checks the styles that
 * reach the drawn elements. The tables pair hosts with toast types, for the box and title first
 * and for the text's colour second. `toastBody` climbs from the title to the styled box, since the
 * title itself carries neither the edge nor the height.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import theme from '@/config/theme';
import { showToast, type ToastType } from '@/utils/toast';

import { DialogToast, FrameToast, toastConfig } from './index';

const { colors } = theme;

function RootHost() {
  return <Toast config={toastConfig} />;
}

/** The toast's body: the first ancestor of its title with a left edge. */
function toastBody(title: string) {
  let node = screen.getByText(title).parent;
  // An ancestor without a style counts as `{}`, because `in` throws on undefined. If no ancestor
  // has the edge, the result is undefined and the caller's match fails.
  while (node && !('borderLeftColor' in StyleSheet.flatten(node.props.style ?? {}))) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

/**
 * The 15 is written out, so a change to the theme's `spacing.md` shows up here.
 */
const fixed = { height: 90, paddingLeft: 15, paddingRight: 15 };

describe('toast styles of each host', () => {
  it.each<[string, ToastType, ComponentType, string, object, number]>([
    ['frame', 'success', FrameToast, colors.success, fixed, 16],
    ['frame', 'error', FrameToast, colors.attention, fixed, 16],
    ['frame', 'info', FrameToast, colors.primaryLight, fixed, 16],
    ['dialog', 'success', DialogToast, colors.success, fixed, 16],
    ['dialog', 'error', DialogToast, colors.attention, fixed, 16],
    ['root', 'success', RootHost, colors.success, { minHeight: 90, paddingVertical: 15 }, 15],
    ['root', 'error', RootHost, colors.attention, fixed, 16],
  ])('the %s host draws %s with its edge and size', (_host, type, Host, edge, box, titleSize) => {
    render(
      <ThemeProvider theme={theme}>
        <Host />
      </ThemeProvider>,
    );
    // `act` applies the state change of the mounted host before the assertions read the tree.
    act(() => showToast(type, 'Atenção!', 'Texto do aviso.'));
    expect(toastBody('Atenção!')).toMatchObject({ borderLeftColor: edge, ...box });
    expect(screen.getByText('Atenção!')).toHaveStyle({ fontSize: titleSize, fontWeight: '400' });
    expect(screen.getByText('Texto do aviso.')).toHaveStyle({ fontSize: 14 });
  });

  // "root info" appears only in this table, as it sets nothing but the text's colour; "dialog
  // info" is absent because `dialogToastConfig` defines no such style.
  it.each<[string, ToastType, ComponentType]>([
    ['frame', 'success', FrameToast],
    ['frame', 'error', FrameToast],
    ['frame', 'info', FrameToast],
    ['dialog', 'success', DialogToast],
    ['dialog', 'error', DialogToast],
    ['root', 'success', RootHost],
    ['root', 'error', RootHost],
    ['root', 'info', RootHost],
  ])('the %s host writes the text of %s in a colour that reads on white', (_host, type, Host) => {
    render(<Host />);
    act(() => showToast(type, 'Atenção!', 'Texto do aviso.'));
    expect(screen.getByText('Texto do aviso.')).toHaveStyle({ color: colors.textLight });
  });

  // A minimum height alone would not prove growth: a fixed height left in the merged style would
  // still cap the box.
  it('lets the root success toast grow with its text', () => {
    render(<RootHost />);
    act(() => showToast('success', 'Sucesso!', 'Salvo.'));
    expect(toastBody('Sucesso!').height).toBeUndefined();
  });
});
