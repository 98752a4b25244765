import { simplePdf } from '../pdf';
import type { RouteModule } from '../router';

/** Path of a broker's terms-of-business agreement, as product details link it. */
export const tobaPath = (brokerId: string) => `/docs/toba/${encodeURIComponent(brokerId)}.pdf`;

export const documentRoutes: RouteModule = (routes) => {
  routes.page('/docs/toba/:file', ({ params, state }) => {
    const id = params.file.endsWith('.pdf') ? params.file.slice(0, -4) : undefined;
    const broker = state.tables.brokers.find((b) => b.id === id);
    if (!broker)
      return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
    return {
      contentType: 'application/pdf',
      body: simplePdf('Terms of Business Agreement', [
        broker.nameEnUs,
        'This agreement sets out the terms on which the broker arranges your insurance.',
        'Sandbox document: not a contract.',
      ]),
    };
  });
};
