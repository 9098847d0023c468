/*
 * Pins which addresses isAllowedUrl accepts, without opening one. The first table varies the
 * scheme and the caller's allow list. The second group swaps the configured backend, because
 * loopback http passes without the caller's leave when the backend is loopback too.
 */
import Params from '@/config/Params';

import { isAllowedUrl } from './openUrl';

describe('which addresses may leave the application', () => {
  it.each([
    ['an https page', 'https://consignado.example.gov.br/termos/a.pdf', [], true],
    ['an https address without host', 'https://', [], false],
    ['a script', 'javascript:alert(1)', ['javascript:'], false],
    ['a file', 'file:///etc/passwd', [], false],
    ['a relative path', '/termos/a.pdf', [], false],
    ['a telephone, where the caller dials', 'tel:08001234567', ['tel:'], true],
    ['a telephone, where the caller does not', 'tel:08001234567', [], false],
    ['plain http elsewhere', 'http://consignado.example.gov.br/a.pdf', [], false],
  ])('%s: %p', (_label, url, allow, expected) => {
    expect(isAllowedUrl(url, allow)).toBe(expected);
  });

  describe('plain http on loopback', () => {
    it('is opened while the build talks to the loopback stand-in', () => {
      // isAllowedUrl reads BASE_URL at each call, so replacing the property after the import is
      // enough.
      const restore = jest.replaceProperty(Params, 'BASE_URL', 'http://127.0.0.1:4010').restore;
      expect(isAllowedUrl('http://127.0.0.1:4010/manuais/servidor/Manual.pdf')).toBe(true);
      // Host and port may differ from the backend's: both addresses are tested for being loopback,
      // not compared with each other.
      expect(isAllowedUrl('http://localhost:8081/x.png')).toBe(true);
      expect(isAllowedUrl('http://consignado.example.gov.br/a.pdf')).toBe(false);
      restore();
    });

    it('is never opened by a build against a real backend', () => {
      const restore = jest.replaceProperty(
        Params,
        'BASE_URL',
        'https://consignado.example.gov.br',
      ).restore;
      expect(isAllowedUrl('http://127.0.0.1:4010/manuais/servidor/Manual.pdf')).toBe(false);
      restore();
    });
  });
});
