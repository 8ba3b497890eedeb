import React from 'react';
import type { ApplicationItemEntity } from '@/module_common/entity/application_entity';
import { AppHelpDialogPage } from '../widget/app_help_dialog';

/** The long-press pop-up of a marketing application: its help and the customer service. */
export function StoreMarketingHelpDialogPage({ app }: { app: ApplicationItemEntity }) {
  return <AppHelpDialogPage name={app.name} logo={app.logo} />;
}
