import { API_PREFIX, DEFAULT_HOST, DEFAULT_PORT } from './config';
import { startSandbox } from './server';

async function main() {
  const portText = process.env.SANDBOX_PORT;
  const port = portText ? Number(portText) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`SANDBOX_PORT is not a port number: ${portText}\n`);
    process.exit(1);
  }
  // Loopback only: the sandbox accepts throwaway keys and has test controls.
  const sandbox = await startSandbox({ port, host: DEFAULT_HOST });
  process.stdout.write(`Sandbox listening on ${sandbox.url} (API ${sandbox.url}${API_PREFIX})\n`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  const reason = error.code === 'EADDRINUSE' ? 'the port is in use' : String(error);
  process.stderr.write(`Sandbox could not start: ${reason}\n`);
  process.exit(1);
});
