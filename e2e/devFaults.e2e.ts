/*
 * Checks that a sign-in whose connection the dev server drops ends in the error toast on the
 * sign-in screen, with a single POST sent and the planned fault used up.
 */
import { expect, test } from './support/fixtures';
import { DEMO, devState, openSignIn, planFault, signInThroughScreen } from './support/accountApp';

const SOMETHING_WRONG = 'OOPS! Something went wrong Please try again.';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', { data: {} });
});

test('a single dropped sign-in is a failure in the browser, not quietly sent again', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  const sent: string[] = [];
  page.on('request', (call) => {
    if (new URL(call.url()).pathname === '/api/login/') sent.push(call.method());
  });
  // With a count of 1 a repeated sign-in would get through and open the home screen, which the
  // checks below rule out.
  await planFault(request, { method: 'POST', path: '/api/login/', drop: true, count: 1 });

  await signInThroughScreen(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('error-toast')).toHaveText(SOMETHING_WRONG, { timeout: 15_000 });
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.locator('[data-route="/home"]')).toHaveCount(0);
  expect(sent).toEqual(['POST']);
  // the request reached the server and used the drop up
  expect((await devState(request)).faults).toEqual([]);
});
