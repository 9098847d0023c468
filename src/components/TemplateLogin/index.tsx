import type { ReactNode } from 'react';

import PublicFrame from '@/components/PublicFrame';

/** The frame of the public screens without a background picture. */
export default function TemplateLogin({ children }: { children?: ReactNode }) {
  return <PublicFrame look="login">{children}</PublicFrame>;
}
