import { describe, it } from 'node:test';
import { useE2E } from '../harness/harness';

describe('browser build', () => {
  const e2e = useE2E();

  it('loads and renders its root', async () => {
    await e2e.openApp();
    await e2e.page.getByText('Zivo').first().waitFor();
  });
});
