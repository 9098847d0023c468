import { Platform } from 'react-native';

import { MaterialCommunityIcons } from '@/components/LoggedIcons';
import Params from '@/config/Params';
import theme from '@/config/theme';
import { deviceInfo } from '@/platform/device';
import { CANNOT_OPEN_URL_TEXT, openUrlResult } from '@/utils/openUrl';
import { showToast } from '@/utils/toast';

import { Bar, Link, LinkText, Version } from './styles';

/**
 * Android shows its version name; the other systems their native build number. Where the
 * platform has none of the one it should show (a browser has no native build), the other one
 * stands in, so the bar never reads a bare "v".
 */
export function versionText() {
  const { appVersion, buildNumber } = deviceInfo();
  const version = Platform.OS === 'android' ? appVersion || buildNumber : buildNumber || appVersion;
  return `v${version}`;
}

export default function FooterApp() {
  const handleLinkedin = async () => {
    const url = Params.LINK_LINKEDIN;
    // Only the platform's refusal is told: an opening that fails after it said yes is not.
    const result = await openUrlResult(url);
    if (result === 'cannot-open' || result === 'not-allowed') {
      showToast('error', 'Atenção!', `${CANNOT_OPEN_URL_TEXT}${url}`);
    }
  };

  return (
    <Bar testID="footer-app">
      <Link
        onPress={handleLinkedin}
        accessibilityRole="link"
        accessibilityLabel="Nos siga no LinkedIn"
      >
        <LinkText>Nos siga no LinkedIn</LinkText>
        <MaterialCommunityIcons name="linkedin" size={20} color={theme.colors.text} />
      </Link>
      <Version>{versionText()}</Version>
    </Bar>
  );
}
