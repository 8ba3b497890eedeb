import React from 'react';
import type { PageArgs } from '@/module_common/router/route_defs';
import { MedicalLogView } from '../widget/medical_log_view';

/** An animal's dewormings, each with its kind and drug. */
export function DewormingLogPage({ args }: { args: PageArgs<'deworming_log'> }) {
  return <MedicalLogView kind={3} id={args.id} />;
}
