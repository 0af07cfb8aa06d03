import { config } from '@/config';

test('settings default to the local content service', () => {
  expect(config.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(config.appScheme).toBe('kivora');
});
