/*
 * Shows one animal's records through the shared MedicalLogView, with kind fixed at 2.
 */
import React from 'react';
import type { PageArgs } from '@/module_common/router/route_defs';
import { MedicalLogView } from '../widget/medical_log_view';

/** An animal's vaccinations, shot by shot. */
export function VaccineLogPage({ args }: { args: PageArgs<'vaccine_log'> }) {
  return <MedicalLogView kind={2} id={args.id} />;
}
