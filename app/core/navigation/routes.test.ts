import { DEEP_LINK_PATHS } from './linking';
import { HOME_ROUTE_NAMES, ROOT_ROUTE_NAMES } from './routes';

describe('root route table', () => {
  test('names 169 distinct routes with Home first', () => {
    expect(ROOT_ROUTE_NAMES).toHaveLength(169);
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(169);
    expect(ROOT_ROUTE_NAMES[0]).toBe('Home');
  });

  test('holds the deep-link routes and none of the names the app never had', () => {
    for (const name of Object.keys(DEEP_LINK_PATHS)) {
      expect(ROOT_ROUTE_NAMES).toContain(name);
    }
    for (const name of ['Affinity1', 'Affinity3', 'Rpa3']) {
      expect(ROOT_ROUTE_NAMES).not.toContain(name);
    }
  });

  test('nests the home screen and its two legal texts under Home', () => {
    expect(HOME_ROUTE_NAMES).toEqual(['Home', 'Document29A', 'Document29B']);
  });
});
