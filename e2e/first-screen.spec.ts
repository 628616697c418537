import { expect, test } from './fixtures';

test('the exported app loads its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('index-screen')).toBeVisible();
  await expect(page).toHaveTitle(/.*/);
});
