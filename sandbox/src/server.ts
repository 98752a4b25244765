import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  API_PREFIX,
  CONTROL_PREFIX,
  DEFAULT_HOST,
  DEFAULT_PORT,
  LIMITS,
  SandboxSettings,
  settingsFromEnv,
} from './config';
import { controls } from './controls';
import {
  BodyTooLarge,
  Inspection,
  openClaimMultipart,
  openMultipart,
  openSecret,
  openSigned,
  readBody,
} from './envelope';
import {
  applyCors,
  isLocalOrigin,
  isLoopback,
  mediaType,
  originOf,
  sendBody,
  sendCutOff,
  sendJson,
} from './http';
import { ApiReply, fail, MessageCode } from './messages';
import { readMultipart, UploadedFile } from './multipart';
import {
  ApiContext,
  ApiHandler,
  ApiRoute,
  GetHandler,
  PageRoute,
  RouteModule,
  RouteTable,
} from './router';
import { agentRoutes } from './routes/agent';
import { applyRoutes } from './routes/apply';
import { claimRoutes } from './routes/claim';
import { classicProductRoutes } from './routes/classicProducts';
import { documentRoutes } from './routes/documents';
import { endowmentRoutes } from './routes/endowment';
import { historyRoutes } from './routes/history';
import { privilegeRoutes } from './routes/privilege';
import { memberRoutes } from './routes/member';
import { payRoutes } from './routes/pay';
import { productRoutes } from './routes/product';
import { systemRoutes } from './routes/system';
import { themeRoutes } from './routes/theme';
import { ndmRoutes } from './routes/ndm';
import { verifyRoutes } from './routes/verify';
import { createState, RequestRecord, SandboxState, takeFault } from './state';

/** The endpoints the sandbox serves; a new route module is added here. */
export const ROUTE_MODULES: RouteModule[] = [
  systemRoutes,
  productRoutes,
  documentRoutes,
  applyRoutes,
  payRoutes,
  verifyRoutes,
  memberRoutes,
  agentRoutes,
  historyRoutes,
  themeRoutes,
  privilegeRoutes,
  endowmentRoutes,
  claimRoutes,
  classicProductRoutes,
  ndmRoutes,
];

export type SandboxOptions = {
  /** Defaults to 8642, the port the app's default settings name; 0 picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1: the sandbox is not meant to be reachable from other machines. */
  host?: string;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<SandboxSettings>;
  /** Further route modules, after the standard ones (tests use this for probe endpoints). */
  routes?: RouteModule[];
};

export type Sandbox = {
  /** The server root, such as "http://127.0.0.1:8642"; the API is under `url + API_PREFIX`. */
  url: string;
  state: SandboxState;
  close(): Promise<void>;
};

const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

type Outcome = string | number;

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings: SandboxSettings = { ...settingsFromEnv(), ...options.settings };
  const state = createState();
  const table = new RouteTable();
  for (const register of [...ROUTE_MODULES, ...(options.routes ?? [])]) register(table);
  const control = controls(state, table);
  const timers = new Set<NodeJS.Timeout>();
  let serverUrl = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const log = (req: IncomingMessage, pathname: string, outcome: Outcome) => {
    // Only the method, the path and the outcome: queries and bodies may hold tokens.
    if (!settings.quiet) process.stdout.write(`${req.method} ${pathname} ${outcome}\n`);
  };

  async function inspect(
    route: ApiRoute,
    req: IncomingMessage,
    url: URL,
  ): Promise<Inspection & { files: UploadedFile[] }> {
    const refused = (msgCode: number) => ({
      hmacValid: false,
      data: null,
      keys: [],
      files: [],
      error: fail(msgCode),
    });
    if (route.kind === 'get') {
      return {
        hmacValid: true,
        data: Object.fromEntries(url.searchParams),
        keys: [...new Set(url.searchParams.keys())],
        files: [],
      };
    }
    if (route.kind === 'multipart') {
      if (mediaType(req) !== 'multipart/form-data') return refused(MessageCode.wrongDataFormat);
      let body;
      try {
        body = await readMultipart(req);
      } catch {
        return refused(MessageCode.wrongDataFormat);
      }
      const open = route.signedPartsFirst ? openClaimMultipart : openMultipart;
      const inspection = open(body.fields, body.partNames, settings.busiKey);
      if (!inspection.error && body.truncated) inspection.error = fail(MessageCode.uploadFailure);
      return { ...inspection, files: body.files };
    }
    if (mediaType(req) !== 'application/x-www-form-urlencoded') {
      return refused(MessageCode.wrongDataFormat);
    }
    let form: URLSearchParams;
    try {
      form = new URLSearchParams((await readBody(req, LIMITS.formBytes)).toString('utf8'));
    } catch (error) {
      if (error instanceof BodyTooLarge) return refused(MessageCode.wrongDataFormat);
      throw error;
    }
    const inspection =
      route.kind === 'signed'
        ? openSigned(form, settings.busiKey)
        : openSecret(form, settings.busiKey, settings.secretPostKey);
    return { ...inspection, files: [] };
  }

  async function answerApi(
    route: ApiRoute,
    params: Record<string, string>,
    apiPath: string,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<Outcome> {
    const inspection = await inspect(route, req, url);
    const record: RequestRecord = {
      path: apiPath,
      kind: route.kind,
      keys: inspection.keys,
      data: inspection.data,
      hmacValid: inspection.hmacValid,
      msgCode: null,
    };
    if (inspection.raw !== undefined) record.raw = inspection.raw;
    if (route.kind === 'multipart') {
      record.files = inspection.files.map(({ field, filename, mimeType, size }) => ({
        field,
        filename,
        mimeType,
        size,
      }));
    }
    state.requests.push(record);

    const fault = takeFault(state, apiPath);
    if (fault) record.fault = fault.mode;
    if (fault?.mode === 'delay') await sleep(fault.ms);
    if (fault?.mode === 'drop') {
      req.socket.destroy();
      return 'dropped';
    }
    if (fault?.mode === 'notjson') {
      sendBody(res, 200, 'text/html; charset=utf-8', NOT_JSON_BODY);
      return 'not JSON';
    }

    let body: unknown;
    if (fault?.mode === 'code') {
      body = fail(fault.msgCode, fault.msgDesc);
    } else if (inspection.error) {
      body = inspection.error;
    } else {
      const ctx: ApiContext = {
        state,
        settings,
        path: apiPath,
        params,
        query: url.searchParams,
        keys: inspection.keys,
        files: inspection.files,
        origin: originOf(req, serverUrl),
      };
      try {
        body =
          route.kind === 'get'
            ? await (route.handler as GetHandler)(url.searchParams, ctx)
            : await (route.handler as ApiHandler)(inspection.data ?? {}, ctx);
      } catch (error) {
        process.stderr.write(`sandbox: ${req.method} ${url.pathname} failed: ${String(error)}\n`);
        body = fail(MessageCode.operationFailure);
      }
    }
    const code = (body as Partial<ApiReply> | null)?.msgCode;
    record.msgCode = typeof code === 'number' ? code : null;
    if (fault?.mode === 'lost') {
      sendCutOff(res, body);
      return 'reply lost';
    }
    sendJson(res, 200, body);
    return record.msgCode ?? '-';
  }

  async function answerPage(
    route: PageRoute,
    params: Record<string, string>,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<Outcome> {
    const body = req.method === 'POST' ? await readBody(req, LIMITS.formBytes) : Buffer.alloc(0);
    const reply = await route.handler({
      method: req.method ?? 'GET',
      path: url.pathname,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      state,
      settings,
      origin: originOf(req, serverUrl),
    });
    const status = reply.status ?? 200;
    const type = reply.contentType ?? 'text/html; charset=utf-8';
    sendBody(res, status, type, reply.body, reply.headers);
    return `HTTP ${status}`;
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<Outcome> {
    // Joined rather than resolved, so that a path such as "//x" stays a path.
    const url = new URL('http://sandbox.invalid' + (req.url?.startsWith('/') ? req.url : '/'));
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return 'HTTP 204';
    }
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(CONTROL_PREFIX + '/')) {
      const origin = req.headers.origin;
      if (!isLoopback(req.socket.remoteAddress) || (origin && !isLocalOrigin(origin))) {
        sendJson(res, 404, fail(MessageCode.operationFailure));
        return 'HTTP 404';
      }
      return `HTTP ${await control(req, res, url)}`;
    }
    const match = table.match(req.method ?? '', url.pathname);
    if (!match) {
      sendJson(res, 404, fail(MessageCode.operationFailure));
      return MessageCode.operationFailure;
    }
    if ('wrongMethod' in match) {
      sendJson(res, 405, fail(MessageCode.operationFailure));
      return MessageCode.operationFailure;
    }
    if (match.route.type === 'page') return answerPage(match.route, match.params, req, res, url);
    const { route, params, apiPath } = match as {
      route: ApiRoute;
      params: Record<string, string>;
      apiPath: string;
    };
    return answerApi(route, params, apiPath, req, res, url);
  }

  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    answer(req, res).then(
      (outcome) => log(req, pathname, outcome),
      (error) => {
        process.stderr.write(`sandbox: ${req.method} ${pathname} failed: ${String(error)}\n`);
        if (!res.headersSent) sendJson(res, 500, fail(MessageCode.operationFailure));
        else res.destroy();
        log(req, pathname, 'HTTP 500');
      },
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, options.host ?? DEFAULT_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const reachable = host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host;
  serverUrl = `http://${reachable}:${address.port}`;

  return {
    url: serverUrl,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

export { API_PREFIX };
