/*
 * Draws one banner picture whole, without cropping, inside its parent's box.
 */
import { memo } from 'react';

import { BannerImage } from './styles';

function ProdutoImage({ uri }: { uri: string }) {
  return <BannerImage source={{ uri }} resizeMode="contain" />;
}

export default memo(ProdutoImage);
