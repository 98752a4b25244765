/**
 * Addresses of the browser tests. The export is built once, against the stand-in server at
 * E2E_SANDBOX_PORT. Test files run in parallel workers, each with a stand-in server and a web
 * server of its own (`globalSetup` starts one pair a worker and lists their ports in
 * E2E_WORKER_PORTS); the first worker, and a run in band, use E2E_SANDBOX_PORT and E2E_WEB_PORT.
 */
export const E2E_BUILD_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 8652);
export const E2E_BUILD_WEB_PORT = Number(process.env.E2E_WEB_PORT || 8653);
/** The stand-in server the export was built against. */
export const E2E_BUILD_SANDBOX_URL = `http://127.0.0.1:${E2E_BUILD_SANDBOX_PORT}`;

export type WorkerPorts = { sandbox: number; web: number };

/** "sandbox:web" pairs, one a worker, in worker order. */
export function formatWorkerPorts(ports: readonly WorkerPorts[]): string {
  return ports.map((pair) => `${pair.sandbox}:${pair.web}`).join(',');
}

function workerPorts(): WorkerPorts {
  const worker = Number(process.env.JEST_WORKER_ID || 1);
  const pair = (process.env.E2E_WORKER_PORTS ?? '').split(',')[worker - 1];
  const [sandbox, web] = (pair ?? '').split(':').map(Number);
  if (sandbox && web) return { sandbox, web };
  return { sandbox: E2E_BUILD_SANDBOX_PORT, web: E2E_BUILD_WEB_PORT };
}

const ports = workerPorts();
/** This worker's stand-in server and web server. */
export const E2E_SANDBOX_PORT = ports.sandbox;
export const E2E_WEB_PORT = ports.web;
export const E2E_SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = 'dist-e2e';
export const ARTIFACTS = 'e2e/artifacts';
