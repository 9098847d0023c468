import type { ReactNode } from 'react';

import PublicFrame from '@/components/PublicFrame';

/** The start screen's frame: the background picture, the logo, the content and the version. */
export default function TemplateInicio({
  hasToastHost,
  children,
}: {
  hasToastHost?: boolean;
  children?: ReactNode;
}) {
  return (
    <PublicFrame look="inicio" hasToastHost={hasToastHost}>
      {children}
    </PublicFrame>
  );
}
