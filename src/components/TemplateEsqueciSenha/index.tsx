import type { ReactNode } from 'react';

import PublicFrame from '@/components/PublicFrame';

/** The frame of the two password-recovery screens: logo, content and a toast host. */
export default function TemplateEsqueciSenha({ children }: { children?: ReactNode }) {
  return <PublicFrame look="recovery">{children}</PublicFrame>;
}
