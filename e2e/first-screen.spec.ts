import { expect, test } from './fixtures';
import { sawTestId, watchWhatAppears } from './startWatch';

test('the exported app shows its start screen and then the first onboarding slide', async ({ page }) => {
  await watchWhatAppears(page);
  await page.goto('/');
  await expect(page.getByText('Track Your Global Journey')).toBeVisible();
  expect(await sawTestId(page, 'index-screen')).toBe(true);
  await expect(page).toHaveTitle('Orbisana');
});
