// Set-up of the unit project: lets the tests under src/ start the stand-in service without
// importing it. The service is loaded only by the files that start one.
import { registerStandIn } from '@/testing/stand_in';
import type { ServiceOptions } from '../server';

registerStandIn(async (options) => {
  const { startService } = await import('../server');
  return startService({ port: 0, logger: () => {}, ...(options as ServiceOptions) });
});
