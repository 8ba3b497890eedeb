// npm start: the stand-in service and the dev host on loopback, with the module inside the host.
import { startService } from './service/server';
import { startViteHost } from './dev_server';

async function main(): Promise<void> {
  // Unset or empty gives 5173; a text such as "abc" becomes NaN and is refused by the integer
  // check below.
  const port = process.env.PORT ? Number(process.env.PORT) : 5173;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const servicePort = process.env.SERVICE_PORT ? Number(process.env.SERVICE_PORT) : 0;
  // The service starts first because the host needs its URL, which with port 0 is known only once
  // it listens.
  const service = await startService({ port: servicePort });
  const host = await startViteHost(port, service.url);
  console.log(`stand-in service: ${service.url}`);
  console.log(`dev host: ${host.url}`);
  // Closes in the reverse order of starting, the host before the service it points at.
  const stop = async () => {
    await host.close();
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
